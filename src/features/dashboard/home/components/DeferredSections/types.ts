import type { ReactNode } from 'react';

/** The news cards under "Updates". */
export type UpdatesComponent = () => ReactNode;
