import { PINNED_START } from '../fixtures/startInstant';

/**
 * The fake services' own clock, which decides what is published yet, how old a token is and up to
 * when the meters have readings. It starts at the pinned start instant (`FAKE_SERVICES_NOW`) or
 * follows the machine's clock, and runs on from there; a test may set it to another instant.
 */
export class FakeClock {
  /** Where a reset brings the clock back to: the pinned start, run on since, or the machine's clock. */
  private readonly startOffsetMs = PINNED_START === undefined ? 0 : PINNED_START - Date.now();
  private offsetMs = this.startOffsetMs;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  /**
   * The start instant run on, whatever a test set: the time of tokens and meter readings, which
   * must agree with the app's clock (pinned at the same start) while a test moves what is published.
   */
  runningNow(): number {
    return Date.now() + this.startOffsetMs;
  }

  /** Sets the clock to an instant (ISO text or epoch milliseconds). */
  set(instant: string | number) {
    const time = typeof instant === 'number' ? instant : Date.parse(instant);
    if (!Number.isFinite(time)) throw new Error(`"${String(instant)}" is no instant`);
    this.offsetMs = time - Date.now();
  }

  reset() {
    this.offsetMs = this.startOffsetMs;
  }
}
