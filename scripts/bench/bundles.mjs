// Sizes of the Android (Hermes) and web bundles, beside those of the blank app.
import { build, bundleSize, kb, printTable, ratio, startScriptSize } from './common.mjs';

export const title = 'Bundle sizes';

export default async function bundles() {
  const platforms = [
    ['android', 'android (Hermes)'],
    ['web', 'web'],
  ];
  // Both apps of one platform build side by side; the platforms one after the other.
  const sizes = {};
  for (const [platform] of platforms) {
    const [tarvelo, blank] = await Promise.all([build('tarvelo', platform), build('blank', platform)]);
    sizes[platform] = { tarvelo: bundleSize(tarvelo), blank: bundleSize(blank) };
    if (platform === 'web') sizes.webStart = { tarvelo: startScriptSize(tarvelo), blank: startScriptSize(blank) };
  }
  platforms.push(['webStart', 'web, loaded at start']);
  const files = (count) => `(${count} file${count === 1 ? '' : 's'})`;
  printTable(title, [
    ['', 'Tarvelo', '', 'blank app', 'ratio'],
    ...platforms.map(([platform, label]) => {
      const { tarvelo, blank } = sizes[platform];
      return [label, kb(tarvelo.size), files(tarvelo.files), kb(blank.size), ratio(tarvelo.size, blank.size)];
    }),
  ]);
  return sizes;
}
