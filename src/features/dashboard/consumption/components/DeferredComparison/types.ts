import type { ReactNode } from 'react';

/** The consumption card once the address's connections are there. */
export type ComparisonComponent = () => ReactNode;
