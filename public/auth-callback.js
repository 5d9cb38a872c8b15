// The sign-in window's return address: it hands the identity server's answer to the app that
// opened the window and closes, without starting the app a second time.
(() => {
  const MESSAGE = 'tarvelo:auth-callback';
  const answer = window.location.href;
  // The code and state stay out of the address bar and the history once read.
  try {
    window.history.replaceState(null, '', window.location.pathname);
  } catch {
    // the answer is still handed over
  }

  const showOrphaned = () => {
    document.getElementById('handing').hidden = true;
    document.getElementById('orphaned').hidden = false;
  };

  let opener = null;
  try {
    opener = window.opener && !window.opener.closed ? window.opener : null;
  } catch {
    opener = null;
  }
  if (!opener) {
    showOrphaned();
    return;
  }
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.origin === window.location.origin && event.source === opener && data?.type === `${MESSAGE}:received`) {
      window.close();
    }
  });
  opener.postMessage({ type: MESSAGE, url: answer }, window.location.origin);
  // An opener that was reloaded or went to another page takes nothing: say so instead of waiting.
  setTimeout(showOrphaned, 3000);
})();
