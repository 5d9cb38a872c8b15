import type { NavigationProp } from '@react-navigation/native';

import type { ActiveChargingSession } from '@/domain';
import type { RootTabParamList } from '@/domain/navigation';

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
    navigation.navigate('SelfServiceTab', { screen: 'SmartChargingManagement' });
    return;
  }
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'SelfServiceTab',
        state: { index: 1, routes: [{ name: 'SelfService' }, { name: entry.navigationTarget, params: { session } }] },
      },
    ],
  });
}
