// Half of an import cycle that the lint test expects import/no-cycle to report.
import { b } from '@test/lintFixtures/cycleB';

export const a = () => b;
