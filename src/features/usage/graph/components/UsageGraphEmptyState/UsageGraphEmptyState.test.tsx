/*
 * Renders the empty state against a preloaded store and checks what the customer sees in a state
 * and which handler a press reaches. The usage mode comes from the store and not from a prop, so
 * the cases start from one helper that seeds the usage slice. A button needs both a state that
 * offers it and a handler, so a case passes just the handler it presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usageSlice, UsageMode } from '@/store';
import { renderWithStore } from '@test/renderWithStore';

import { UsageGraphEmptyState } from './UsageGraphEmptyState';
import { UsageGraphStates } from '../../graphStates';

/**
 * Spreads the slice's initial state before setting currentMode, so that only the mode differs from
 * a fresh store.
 */
function renderState(
  state: UsageGraphStates,
  props: Partial<Parameters<typeof UsageGraphEmptyState>[0]> = {},
  mode: UsageMode = UsageMode.Electricity,
) {
  return renderWithStore(<UsageGraphEmptyState state={state} {...props} />, {
    preloadedState: { usage: { ...usageSlice.getInitialState(), currentMode: mode } },
  });
}

describe('UsageGraphEmptyState', () => {
  it('shows the icon, title and text of the state', () => {
    // Gas is passed because noData picks its icon by mode; the default Electricity would give
    // 'electricity-striped'.
    renderState(UsageGraphStates.noData, {}, UsageMode.Gas);
    expect(screen.getByTestId('gas-striped')).toBeTruthy();
    expect(screen.getByTestId('title')).toHaveTextContent('Geen data');
    expect(
      screen.getByText(
        'Je kunt je verbruik op deze datum (nog) niet zien, omdat die buiten je contractperiode valt of omdat je net klant bent en we je slimme meter nog niet uit kunnen lezen.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refetches from "Probeer het later opnieuw" and turns it into a spinner while refetching', () => {
    const onRefetch = jest.fn();
    const { rerender } = renderState(UsageGraphStates.errorReadingData, { onRefetch });
    expect(screen.getByTestId('title')).toHaveTextContent('Geen gegevens beschikbaar');
    fireEvent.press(screen.getByText('Probeer het later opnieuw'));
    expect(onRefetch).toHaveBeenCalledTimes(1);
    // While refetching, the label makes way for the spinner but the button stays, so it is looked
    // up by role from here on and not by its text.
    rerender(<UsageGraphEmptyState state={UsageGraphStates.errorReadingData} onRefetch={onRefetch} isRefetching />);
    expect(screen.queryByText('Probeer het later opnieuw')).toBeNull();
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  });

  it('opens the network-operator information from the info button of a broken meter', () => {
    const onTooltipPress = jest.fn();
    renderState(UsageGraphStates.meterNotWorking, { onTooltipPress });
    fireEvent.press(screen.getByTestId('infoButton'));
    expect(onTooltipPress).toHaveBeenCalledTimes(1);
  });

  it('asks for consent with "Slimme meter aanmelden"', () => {
    const onActionButton = jest.fn();
    renderState(UsageGraphStates.noP4Consent, { onActionButton });
    expect(screen.getByTestId('no-p4-consent')).toBeTruthy();
    fireEvent.press(screen.getByText('Slimme meter aanmelden'));
    expect(onActionButton).toHaveBeenCalledTimes(1);
  });

  it('writes the smart-meter text with the link word "blog"', () => {
    renderState(UsageGraphStates.noSmartMeter);
    expect(screen.getByRole('link')).toHaveTextContent('blog');
    // The content of this state has no tooltipIcon at all, so the info button stays away whatever
    // handlers are passed.
    expect(screen.queryByTestId('infoButton')).toBeNull();
  });
});
