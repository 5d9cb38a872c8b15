import type { FakeClock } from '../core/clock';
import {
  isCalendarDate,
  isMarketPriceDayPublished,
  wholesalePrices,
  withTaxes,
  type MarketSegmentFixture,
} from '../fixtures';

/** A day the tests set by hand: prices as they are to be answered, whatever the tax flags, or not published. */
export interface MarketPriceOverride {
  date: string;
  marketSegment: MarketSegmentFixture;
  /** null: not published (404). Entries are answered as given, so a test can send what it likes. */
  prices: unknown[] | null;
}

export type MarketPriceAnswer = { status: 200; body: { price: number }[] | unknown[] } | { status: 404 };

/** The market prices the customer API hands out, by the fake's clock. */
export class MarketPriceData {
  private overrides = new Map<string, unknown[] | null>();
  /** The query of every price request since the last reset, as sent; tests read the flags in it. */
  queries: string[] = [];

  constructor(private clock: FakeClock) {}

  reset() {
    this.overrides.clear();
    this.queries = [];
  }

  override({ date, marketSegment, prices }: MarketPriceOverride) {
    if (!isCalendarDate(date)) throw new Error('date must be a calendar date "yyyy-MM-dd"');
    if (marketSegment !== 'Electricity' && marketSegment !== 'Gas')
      throw new Error('marketSegment must be Electricity or Gas');
    if (prices !== null && !Array.isArray(prices)) throw new Error('prices must be a list or null');
    this.overrides.set(`${marketSegment}|${date}`, prices);
  }

  answer(
    marketSegment: MarketSegmentFixture,
    date: string,
    includeVat: boolean,
    includeExtraCosts: boolean,
  ): MarketPriceAnswer {
    const key = `${marketSegment}|${date}`;
    if (this.overrides.has(key)) {
      const prices = this.overrides.get(key);
      if (!prices) return { status: 404 };
      return { status: 200, body: prices.map((entry) => (typeof entry === 'number' ? { price: entry } : entry)) };
    }
    if (!isMarketPriceDayPublished(marketSegment, date, this.clock.now())) return { status: 404 };
    return {
      status: 200,
      body: wholesalePrices(marketSegment, date).map((wholesale) => ({
        price: withTaxes(marketSegment, wholesale, includeVat, includeExtraCosts),
      })),
    };
  }
}
