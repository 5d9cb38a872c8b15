// Imports from an export * cycle: the import rules that read export maps skip it instead of crashing.
import * as star from './starA';
import { a } from './starA';

export const x = [star.b, a];
