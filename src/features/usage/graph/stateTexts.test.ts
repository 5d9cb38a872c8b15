/*
 * Checks the texts, icons, buttons and links shown for each usage state, along with the totals of
 * the legend. The functions are called directly, without rendering, and their link callbacks are
 * then pressed by hand to see which page opens and which event is counted. Browser, link check,
 * settings and telemetry records are set up anew before each test, so calls and events can be
 * compared as whole lists.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { zeroCostsData, zeroEnergyData } from '@/features/usage/data';
import { UsageMode } from '@/store';
import { getSettings, overrideSettings } from '@/services/config';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';

import { emptyStateContent } from './emptyStateContent';
import { getBannerProps } from './getBannerProps';
import { EAN_INFO_URL, UsageGraphStates } from './graphStates';
import { calculateSummaryTotalConsumption, calculateSummaryTotalCosts } from './legendTotals';

const openTab = jest.spyOn(WebBrowser, 'openBrowserAsync');
/**
 * Holds the function that takes back the settings override. It is filled before each test and
 * called after it, so the production setting doesn't leak out.
 */
let undoSettings: () => void;
beforeEach(() => {
  // Both the link check and the browser are answered by mocks, so a press runs its whole path
  // without opening a page.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openTab.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  undoSettings = overrideSettings({ appEnvironment: 'production' });
  resetTelemetryRecords();
});
afterEach(() => undoSettings());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a link press time
 * to reach the browser mock. Without the wait, the expectations would run too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const handlers = { onRefetch: jest.fn(), onTooltipPress: jest.fn(), onActionButton: jest.fn() };

describe('emptyStateContent', () => {
  // The mode matters for the noData icon: gas has its own, while costs shares the electricity one.
  // The striped icons are expected at 30 and the others at 50.
  it.each([
    [UsageGraphStates.noActiveContract, UsageMode.Electricity, 'Geen energiecontract', 'no-contract', 50],
    [UsageGraphStates.meterNotWorking, UsageMode.Electricity, 'Probleem met je slimme meter', 'meter-error', 50],
    [UsageGraphStates.noSmartMeter, UsageMode.Electricity, 'Je hebt nog geen slimme meter', 'meter-error', 50],
    [
      UsageGraphStates.noP4Consent,
      UsageMode.Electricity,
      'We kunnen je slimme meter niet uitlezen',
      'no-p4-consent',
      50,
    ],
    [UsageGraphStates.noData, UsageMode.Electricity, 'Geen data', 'electricity-striped', 30],
    [UsageGraphStates.noData, UsageMode.Costs, 'Geen data', 'electricity-striped', 30],
    [UsageGraphStates.noData, UsageMode.Gas, 'Geen data', 'gas-striped', 30],
    [UsageGraphStates.errorReadingData, UsageMode.Gas, 'Geen gegevens beschikbaar', 'meter-error', 50],
  ])('%s in %s mode: "%s" with %s at %p', (state, mode, title, iconName, iconSize) => {
    expect(emptyStateContent(state, mode)).toMatchObject({ title, iconName, iconSize });
  });

  it('gives each state only its own button, and only with its handler', () => {
    // All three handlers are passed by default, so a button that is missing from the result was
    // left out because of the state, not for want of a handler.
    const buttons = (state: UsageGraphStates, given = handlers) => {
      const { tooltipIcon, refetchButton, actionButton } = emptyStateContent(state, UsageMode.Electricity, given);
      return { tooltipIcon, refetchButton, actionButton };
    };
    expect(buttons(UsageGraphStates.meterNotWorking)).toEqual({
      tooltipIcon: { iconName: 'info-outline', onPress: handlers.onTooltipPress },
      refetchButton: undefined,
      actionButton: undefined,
    });
    expect(buttons(UsageGraphStates.noP4Consent).actionButton).toEqual({
      text: 'Slimme meter aanmelden',
      iconName: 'arrow-right',
      onPress: handlers.onActionButton,
    });
    expect(buttons(UsageGraphStates.errorReadingData).refetchButton).toEqual({
      text: 'Probeer het later opnieuw',
      onPress: handlers.onRefetch,
    });
    // These states offer no button even though every handler is given.
    for (const state of [UsageGraphStates.noActiveContract, UsageGraphStates.noSmartMeter, UsageGraphStates.noData]) {
      expect(buttons(state)).toEqual({ tooltipIcon: undefined, refetchButton: undefined, actionButton: undefined });
    }
    for (const state of [
      UsageGraphStates.meterNotWorking,
      UsageGraphStates.noP4Consent,
      UsageGraphStates.errorReadingData,
    ]) {
      // The cast lets an empty object stand in for the handlers. A state that normally has a
      // button must then drop it instead of showing one that does nothing.
      expect(buttons(state, {} as typeof handlers)).toEqual({
        tooltipIcon: undefined,
        refetchButton: undefined,
        actionButton: undefined,
      });
    }
  });

  it('links the word "blog" of the smart-meter text to the blog and counts the press', async () => {
    const { description } = emptyStateContent(UsageGraphStates.noSmartMeter, UsageMode.Electricity);
    // A description is either a plain string or an object with a link. Throwing fails the test for
    // a string and narrows the type, so the fields below can be read.
    if (typeof description === 'string') throw new Error('expected a text with a link');
    expect(description.text + description.linkText).toBe(
      'Vraag een slimme meter aan en krijg meer inzicht in je verbruik. Meer informatie over de slimme meter vind je in onze blog',
    );
    description.onLinkPress();
    await settle();
    expect(openTab.mock.calls[0][0]).toBe(`${getSettings().websiteUrl}/blog/alles-over-slimme-meter`);
    // Comparing the whole list also proves that one press counts one event.
    expect(analyticsRecord.events).toEqual([{ name: 'about_smart_meter_link_press' }]);
  });
});

describe('getBannerProps', () => {
  const meterText =
    'We kunnen je slimme meter niet uitlezen. Controleer of je slimme meter nog goed werkt. Dit doe je via je netbeheerder.';

  it('adds the EAN code to the broken-meter text and reads more on the lookup site', async () => {
    const props = getBannerProps(UsageGraphStates.meterNotWorking, UsageMode.Electricity, '871234567890123456');
    expect(props).toMatchObject({
      title: 'Probleem met je slimme meter',
      description: `${meterText} Jouw EAN-code: 871234567890123456`,
      testID: 'banner-meterNotWorking',
    });
    // The optional calls satisfy the types but hide nothing: if onReadMore were missing, no tab
    // would open and the next expectation would fail.
    props?.onReadMore?.();
    await settle();
    expect(openTab.mock.calls[0][0]).toBe(EAN_INFO_URL);
    expect(analyticsRecord.events).toEqual([{ name: 'network_operator_blog_link_press' }]);
  });

  it('gives the text alone without an electricity connection', () => {
    // Without a code the sentence about it is dropped entirely, so no label with an empty value is
    // left behind.
    expect(getBannerProps(UsageGraphStates.meterNotWorking, UsageMode.Gas)?.description).toBe(meterText);
  });

  it('has no read-more for a missing contract, keeps the one test id, and gives nothing for a text with a link', () => {
    // A code is passed but must not show up, since it belongs to the broken-meter text. toEqual
    // compares the whole object, so an onReadMore callback would fail the test.
    expect(getBannerProps(UsageGraphStates.noActiveContract, UsageMode.Electricity, '871')).toEqual({
      title: 'Geen energiecontract',
      description: 'Op dit moment heb je geen energiecontract bij ons. Daarom zijn er geen gegevens beschikbaar.',
      testID: 'banner-meterNotWorking',
    });
    // The description of this state is an object with a link, not a string, and the banner takes
    // plain text only.
    expect(getBannerProps(UsageGraphStates.noSmartMeter, UsageMode.Electricity)).toBeUndefined();
  });
});

describe('legend totals', () => {
  // Feed-in is a negative production, so 12 and -4 give 8. A positive 3 breaks that sign rule and
  // is ignored, which leaves 12 instead of 15.
  it.each([
    ['consumption less feed-in', { consumption: 12, production: -4 }, 8],
    ['a positive production adds nothing', { consumption: 12, production: 3 }, 12],
    ['no feed-in', { consumption: 5, production: 0 }, 5],
    ['only feed-in', { consumption: 0, production: -2.5 }, -2.5],
    ['missing fields count 0', {}, 0],
  ])('usage: %s', (_, fields, total) => {
    expect(calculateSummaryTotalConsumption({ ...fields })).toBeCloseTo(total);
    // Repeats the sum on a complete record, to show that fields other than these two don't change
    // it. The empty case has no consumption field and is skipped.
    if ('consumption' in fields)
      expect(calculateSummaryTotalConsumption({ ...zeroEnergyData('0'), ...fields })).toBeCloseTo(total);
  });

  // Earnings are already negative and are simply added: 30 + 15 + 5 - 10 = 40.
  it.each([
    ['all parts, earnings lower the total', { electricity: 30, gas: 15, fixed: 5, earnings: -10 }, 40],
    ['missing fields count 0', { electricity: 2 }, 2],
  ])('costs: %s', (_, fields, total) => {
    expect(calculateSummaryTotalCosts(fields)).toBeCloseTo(total);
    expect(calculateSummaryTotalCosts({ ...zeroCostsData('0'), ...fields })).toBeCloseTo(total);
  });
});
