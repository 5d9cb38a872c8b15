// The script of the partner's link page: a press hands its result code to the window that opened
// the page, on the origin the page was given; "success" is first reported to the gateway, and a
// token it does not know answers "malformedLinkToken" instead.
export const LINK_PAGE_SCRIPT = `(() => {
  const MESSAGE = 'tarvelo:link-result';
  const main = document.querySelector('main');
  const value = main.dataset.value;
  const origin = main.dataset.origin;
  let opener = null;
  try {
    opener = window.opener && !window.opener.closed ? window.opener : null;
  } catch {
    opener = null;
  }
  const showOrphaned = () => {
    document.getElementById('orphaned').hidden = false;
  };
  const answer = (code, message) => {
    if (!opener) return showOrphaned();
    opener.postMessage({ type: MESSAGE, code, message }, origin);
  };
  for (const button of document.querySelectorAll('button[data-code]')) {
    button.addEventListener('click', async () => {
      const code = button.dataset.code;
      if (code !== 'success') return answer(code, code === 'somethingElse' ? 'Unexpected answer' : undefined);
      try {
        const done = await fetch('link/complete', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ value }),
        });
        answer(done.ok ? 'success' : 'malformedLinkToken');
      } catch {
        answer('backendError', 'The partner could not be reached');
      }
    });
  }
  if (!opener) showOrphaned();
})();
`;
