import type { ReactNode } from 'react';

/** The sheets over the dashboard: the renewal offer and the usage walkthrough. */
export type DashboardSheetsComponent = () => ReactNode;

/** The news cards under "Updates". */
export type UpdatesComponent = () => ReactNode;
