/*
 * Pins down the two pure functions behind sharing: how the link is put together and the exact
 * wording of the message around it.
 */
import { getReferralLink, getReferralMessage } from './referralRules';

describe('the referral link and message', () => {
  // The third row shows the encoding: in `12 34&x=y` the space becomes `%20`, `&` becomes `%26`
  // and `=` becomes `%3D`, so no second parameter `x` appears.
  it.each([
    ['https://www.tarvelo.nl', '100001', 'https://www.tarvelo.nl?referrer=100001'],
    ['http://localhost:4510/website', '100005', 'http://localhost:4510/website?referrer=100005'],
    ['https://www.tarvelo.nl', '12 34&x=y', 'https://www.tarvelo.nl?referrer=12%2034%26x%3Dy'],
  ])('%s for %p is %s, with nothing between the address and "?referrer="', (website, reference, link) => {
    expect(getReferralLink(website, reference)).toBe(link);
  });

  it('names what the friend gets and ends in the link', () => {
    expect(getReferralMessage('€ 300,00', 'https://www.tarvelo.nl?referrer=1')).toBe(
      '200 duizend tarvelonners willen vooruit. En ik ook! Word ook tarvelonner via mijn vriendenlink en krijg tot wel € 300,00 vriendenkorting. Doe je mee? https://www.tarvelo.nl?referrer=1',
    );
  });
});
