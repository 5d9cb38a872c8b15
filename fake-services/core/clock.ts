/**
 * The fake services' own clock, which decides what is published yet. It follows the machine's
 * clock unless a test sets it, and then runs on from the time it was set to.
 */
export class FakeClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Sets the clock to an instant (ISO text or epoch milliseconds). */
  set(instant: string | number) {
    const time = typeof instant === 'number' ? instant : Date.parse(instant);
    if (!Number.isFinite(time)) throw new Error(`"${String(instant)}" is no instant`);
    this.offsetMs = time - Date.now();
  }

  reset() {
    this.offsetMs = 0;
  }
}
