import { UsageMode } from '@/store';

export interface ModeTab<Type extends string = string> {
  type: Type;
  title: string;
}

/** Costs always; electricity and gas when the address has that connection. */
export function getModeTabs({
  hasElectricity,
  hasGas,
}: {
  hasElectricity: boolean;
  hasGas: boolean;
}): ModeTab<UsageMode>[] {
  return [
    { type: UsageMode.Costs, title: 'Kosten' },
    ...(hasElectricity ? [{ type: UsageMode.Electricity, title: 'Elektriciteit' }] : []),
    ...(hasGas ? [{ type: UsageMode.Gas, title: 'Gas' }] : []),
  ];
}

/** The mode to show: the current one when it has a tab, else the last tab's. */
export function resolveMode(current: UsageMode, tabs: readonly ModeTab<UsageMode>[]): UsageMode {
  if (tabs.some((tab) => tab.type === current)) return current;
  return tabs[tabs.length - 1]?.type ?? UsageMode.Costs;
}
