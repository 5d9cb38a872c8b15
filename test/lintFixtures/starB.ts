// Half of an export * cycle that the lint test expects tarvelo/export-star-cycle to name.
export * from './starA';

export const b = 1;
