/**
 * Scenario switches: make matching requests fail or slow down, so that tests can see how the
 * app handles a broken service. A switch matches on method (optional) and a path prefix.
 */
import type { FakeResponse } from './http';

/** One readable usage value, 10 January 2024. */
const oneMeasuredDay = {
  time: '2024-01-10T00:00:00+01:00',
  consumption: 1500,
  consumptionPeak: 900,
  consumptionOffPeak: 600,
  production: 0,
  tag: 'Measured',
};

/**
 * Every mode, with the answer it gives instead of the service's; "slow" answers normally, late;
 * "held" answers normally once the test lets it go (`release`), so a test can look at a loading state.
 */
export const scenarioModes = {
  error500: { status: 500, body: { error: 'internal_error', message: 'Scenario: internal error' } },
  notFound404: { status: 404, body: { error: 'not_found', message: 'Scenario: not found' } },
  unauthorized401: { status: 401, body: { error: 'unauthorized', message: 'Scenario: unauthorized' } },
  malformed: { status: 200, raw: '{"values": [unterminated', headers: { 'content-type': 'application/json' } },
  emptyBody: { status: 200, raw: '', headers: { 'content-type': 'application/json' } },
  // A usage answer of the right outline whose values miss fields or carry odd ones.
  missingFields: {
    status: 200,
    body: {
      values: [
        { time: '2024-01-01T00:00:00+01:00' },
        { consumption: 10 },
        null,
        { time: 12, tag: 'Unknown', consumption: 'many' },
      ],
      costs: [{ values: [{}] }, {}],
    },
  },
  // A usage answer with one readable value (10 January 2024) and no reading date.
  noReadingDate: {
    status: 200,
    body: {
      values: [oneMeasuredDay],
    },
  },
  // The same answer with a reading date that names no day (31 April).
  unreadableReadingDate: {
    status: 200,
    body: {
      values: [oneMeasuredDay],
      latestReadingDate: '2024-04-31T10:00:00+02:00',
    },
  },
  slow: 'delay',
  held: 'hold',
} as const satisfies Record<string, FakeResponse | 'delay' | 'hold'>;

export type ScenarioMode = keyof typeof scenarioModes;

const SLOW_DEFAULT_MS = 3000;
const SLOW_MAX_MS = 60_000;

export interface Scenario {
  /** Full request path prefix, e.g. "/api/v1/customers" or "/remote-config". */
  path: string;
  method?: string;
  mode: ScenarioMode;
  /** For "slow": how long to wait before answering normally. */
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** What a switch does to a request: answer in its place, or wait and let the service answer. */
export function scenarioEffect(scenario: Scenario): { respond: FakeResponse } | { delayMs: number } | { held: true } {
  const effect = scenarioModes[scenario.mode];
  if (effect === 'hold') return { held: true };
  if (effect === 'delay') return { delayMs: Math.min(Math.max(scenario.delayMs ?? SLOW_DEFAULT_MS, 0), SLOW_MAX_MS) };
  return { respond: structuredClone(effect) as FakeResponse };
}

export class Scenarios {
  private active: Scenario[] = [];
  private waiting = new Set<() => void>();

  set(scenario: Scenario) {
    if (!scenario || typeof scenario.path !== 'string' || !scenario.path.startsWith('/')) {
      throw new Error('A scenario needs a path beginning with "/"');
    }
    if (!Object.hasOwn(scenarioModes, scenario.mode))
      throw new Error(`Unknown scenario mode "${String(scenario.mode)}"`);
    this.active.push({ ...scenario, method: scenario.method?.toUpperCase() });
  }

  /** Clears every switch and lets held requests go, so none is left hanging. */
  clear() {
    this.active = [];
    this.release();
  }

  /** Resolves once a test releases the held requests. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.waiting.add(resolve));
  }

  /** The held requests go on to the service; returns how many there were. */
  release(): number {
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((resume) => resume());
    return waiting.length;
  }

  /** How many requests are held now. */
  heldCount(): number {
    return this.waiting.size;
  }

  list(): Scenario[] {
    return [...this.active];
  }

  /** The switch for this request, counting it down. */
  take(method: string, path: string): Scenario | undefined {
    const index = this.active.findIndex(
      (scenario) => path.startsWith(scenario.path) && (!scenario.method || scenario.method === method),
    );
    if (index === -1) return undefined;
    const scenario = this.active[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.active.splice(index, 1);
    }
    return scenario;
  }
}
