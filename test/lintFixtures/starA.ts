// Half of an export * cycle that the lint test expects tarvelo/export-star-cycle to name.
export * from './starB';

export const a = 1;
