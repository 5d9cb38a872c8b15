/**
 * Puts an alpha in front of a #RRGGBB colour, giving #AARRGGBB (Android's colour order).
 * The colour's own digits keep their case; the alpha is upper case.
 */
export function addOpacityToHexColor(percentage: number, color: string): string {
  const clamped = Math.min(100, Math.max(0, percentage));
  // Math.round rounds halves upward, so 50 % gives 0x80.
  const alpha = Math.round((clamped / 100) * 255);
  const digits = alpha.toString(16).toUpperCase().padStart(2, '0');
  return `#${digits}${color.slice(1)}`;
}
