/*
 * Checks the intervention rules as plain functions, without a store or a screen. Small fake
 * vehicles go in with a list of handled ids, and the tables spell out the render state, title,
 * split, pruned list or pill that should come out.
 */
import type { ChargingVehicle } from '@/domain';

import {
  bannerRenderState,
  bannerTitle,
  prunedHandledIds,
  splitInterventions,
  vehicleStateOf,
} from './interventionRules';

/**
 * Without an id the intervention key is left out altogether. The default title follows the id, so
 * car('a', 'A') is titled 'Probleem A'.
 */
const car = (vehicleId: string, interventionId?: string, title = `Probleem ${interventionId}`) =>
  ({
    vehicleId,
    ...(interventionId ? { intervention: { id: interventionId, title, description: '', agent: 'Customer' } } : {}),
  }) as ChargingVehicle;

const A = car('a', 'A');
const B = car('b', 'B');
const none = car('c');

describe('the intervention banner', () => {
  it.each([
    // case, genericPrompt, interventionId, handled ids, unresolved, state, title
    ['dashboard, one unresolved', true, '', [], [A], 'Generic', 'Zemvo wacht op je actie'],
    ['dashboard, all handled', true, '', ['A'], [], 'Hide', 'Zemvo wacht op je actie'],
    ['dashboard, no interventions', true, '', [], [], 'Hide', 'Zemvo wacht op je actie'],
    ['card without intervention', false, '', [], [A], 'Hide', 'Zemvo wacht op je actie'],
    [
      'card, handled',
      false,
      'A',
      ['A'],
      [B],
      'Handled',
      'Bezig met verwerken - dit kan even duren. Probeer het later nog eens.',
    ],
    ['card, unresolved', false, 'A', [], [A, B], 'Unresolved', 'Probleem A'],
    ['card, no such intervention in the status', false, 'Z', [], [A], 'Unresolved', 'Zemvo wacht op je actie'],
  ] as const)('%s: %s', (_case, genericPrompt, interventionId, handledIds, unresolved, state, title) => {
    // The rows are readonly through 'as const', while the facts want a mutable vehicle array,
    // hence the copy.
    const facts = { genericPrompt, interventionId, handledIds, unresolved: [...unresolved] };
    expect(bannerRenderState(facts)).toBe(state);
    // Checked for hidden banners too, because the title is worked out without regard to the render
    // state.
    expect(bannerTitle(facts)).toBe(title);
  });
});

describe('handled interventions', () => {
  it('split the vehicles with an intervention, in order', () => {
    // The car without an intervention must end up in neither list.
    const { pending, unresolved } = splitInterventions([A, none, B], ['B']);
    expect(pending).toEqual([B]);
    expect(unresolved).toEqual([A]);
  });

  it.each([
    ['drops an id the status no longer reports', ['A', 'B'], [B], ['B']],
    ['keeps the stored order', ['B', 'A'], [A, B], ['B', 'A']],
    ['keeps nothing when none is current', ['X'], [A], []],
  ])('%s', (_case, handled, vehicles, kept) => {
    expect(prunedHandledIds(handled, vehicles)).toEqual(kept);
  });

  // A handled id counts only for its own car: A stays on Intervention when just 'B' is handled.
  it.each([
    ['Registered', none, []],
    ['PendingResolution', A, ['A']],
    ['Intervention', A, ['B']],
  ] as const)('give a card the pill %s', (state, vehicle, handled) => {
    expect(vehicleStateOf(vehicle, handled)).toBe(state);
  });
});
