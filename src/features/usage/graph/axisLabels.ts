/** A y label of the usage graph: the number as its shortest decimal text. */
export function getYAxisTick(value: number): string {
  return String(value);
}
