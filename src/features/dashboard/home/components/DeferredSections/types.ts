import type { ReactNode } from 'react';

/** The sheets over the dashboard: the renewal offer and the usage walkthrough. */
export type DashboardSheetsComponent = (props: DashboardSheetsProps) => ReactNode;

export type DashboardSheetsProps = {
  /** When the dashboard appeared (`Date.now()`), from which the walkthrough's delay counts. */
  shownSince: number;
};

/** The news cards under "Updates". */
export type UpdatesComponent = () => ReactNode;
