// What a Metro bundle is made of: each module's size, source file and package, read from the
// bundle and its source map.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The mapped segments of every generated line: [column, source index]. */
function firstSourcePerSegment(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
      // The other fields (original line, column, name) are not needed here.
    }
    lines.push(segments);
  }
  return lines;
}

/** `node_modules/@scope/name/...` -> `@scope/name`; the app's own files by their top folder. */
function packageOf(source) {
  if (source === undefined) return '(unmapped)';
  if (/^(\x00|__)/.test(source)) return '(bundler runtime)';
  const path = source.replace(/^\/+/, '');
  const match = path.match(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (match) return match[match.length - 1].replace(/^.*node_modules\//, '');
  if (path.startsWith('src/')) return `(app) ${path.split('/').slice(0, 2).join('/')}`;
  return `(app) ${path.split('/')[0]}`;
}

/** The modules of a bundle: id, source path, package and size in bytes. Undefined without a map. */
export function bundleModules(bundlePath) {
  const mapPath = `${bundlePath}.map`;
  if (!existsSync(mapPath)) return undefined;
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const segments = firstSourcePerSegment(map.mappings);
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  // The first mapped segment from `offset` on, before `end`: a module's wrapper has no mapping.
  const sourceAt = (offset, end) => {
    for (let line = lineOf(offset); line < lineStarts.length && lineStarts[line] < end; line++) {
      const column = Math.max(0, offset - lineStarts[line]);
      const found = (segments[line] ?? []).find(([start]) => start >= column && lineStarts[line] + start < end);
      if (found) return map.sources[found[1]];
    }
    return undefined;
  };
  const starts = [...code.matchAll(/__d\(/g)].map((match) => match.index);
  // The last module ends where the bundle's requires of its entry modules (`__r(...)`) begin.
  const trailer = starts.length ? code.indexOf('\n__r(', starts[starts.length - 1]) : -1;
  return starts.map((start, index) => {
    const end = index + 1 < starts.length ? starts[index + 1] : trailer > start ? trailer + 1 : code.length;
    const text = code.slice(start, end);
    // A dependency that did not resolve (an optional require) is `null` in the module's list.
    const id = Number(text.match(/\},(\d+),\[(?:\d+|null|,)*\](?:,"[^"]*")?\);?\s*$/)?.[1] ?? NaN);
    const source = sourceAt(start + 4, end);
    return { id, source, package: packageOf(source), bytes: Buffer.byteLength(text) };
  });
}
