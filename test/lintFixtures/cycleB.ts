// Half of an import cycle that the lint test expects import/no-cycle to report.
import { a } from '@test/lintFixtures/cycleA';

export const b = () => a;
