/**
 * The dashboard's foot, below its scrolling content, where the bar of an active charging session
 * shows. It draws nothing until the smart-charging feature supplies the bar; then this slot
 * renders it.
 */
export function ChargingBarSlot() {
  return null;
}
