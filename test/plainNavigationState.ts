/**
 * Where a navigation state holds something that JSON cannot write and read back as it was (a
 * function, a date, a class instance, a number that is not finite), as its path and kind; none when
 * it is plain data throughout. Route parameters are written with the state when it is kept over a
 * reload and read from links, so they are ids, texts, numbers, flags and records of those.
 */
export function unplainValue(value: unknown, path = 'state'): string | undefined {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'boolean') {
    return undefined;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : `${path} (${value})`;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = unplainValue(item, `${path}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  const prototype = typeof value === 'object' ? Object.getPrototypeOf(value) : undefined;
  if (prototype === Object.prototype || prototype === null) {
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      const found = unplainValue(item, `${path}.${key}`);
      if (found) return found;
    }
    return undefined;
  }
  return `${path} (${typeof value === 'function' ? 'a function' : Object.prototype.toString.call(value)})`;
}
