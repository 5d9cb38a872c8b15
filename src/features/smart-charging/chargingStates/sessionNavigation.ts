import type { NavigationProp } from '@react-navigation/native';

import type { ActiveChargingSession } from '@/domain';
import { navigateIntoTab, resetIntoTab, type RootTabParamList } from '@/domain/navigation';

import { chargingStateEntry } from './chargingStateUIConfig';

/**
 * Where a press on the charging bar leads: with several sessions the management screen; with one,
 * a fresh self-service stack with the session's screen above the self-service screen.
 */
export function openChargingSessions(navigation: NavigationProp<RootTabParamList>, sessions: ActiveChargingSession[]) {
  const [session] = sessions;
  const entry = session ? chargingStateEntry(session.chargingState) : null;
  if (!entry) return;
  if (sessions.length > 1) {
    navigateIntoTab(navigation, 'SelfServiceTab', { screen: 'SmartChargingManagement' });
    return;
  }
  resetIntoTab(navigation, 'SelfServiceTab', [
    { name: 'SelfService' },
    { name: entry.navigationTarget, params: { session } },
  ]);
}
