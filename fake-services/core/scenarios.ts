/**
 * Scenario switches: make matching requests fail or slow down, so that tests can see how the
 * app handles a broken service. A switch matches on method (optional) and a path prefix.
 */
export type ScenarioMode = 'error500' | 'notFound404' | 'malformed' | 'slow' | 'unauthorized401';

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

export class Scenarios {
  private active: Scenario[] = [];

  set(scenario: Scenario) {
    if (!scenario || typeof scenario.path !== 'string' || !scenario.path.startsWith('/')) {
      throw new Error('A scenario needs a path beginning with "/"');
    }
    const modes: ScenarioMode[] = ['error500', 'notFound404', 'malformed', 'slow', 'unauthorized401'];
    if (!modes.includes(scenario.mode)) throw new Error(`Unknown scenario mode "${String(scenario.mode)}"`);
    this.active.push({ ...scenario, method: scenario.method?.toUpperCase() });
  }

  clear() {
    this.active = [];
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
