/**
 * The customer's personal link: the website's address with the customer as referrer. The
 * reference is encoded so that it can only ever be the value of that one parameter.
 */
export function getReferralLink(websiteUrl: string, customerReference: string): string {
  return `${websiteUrl}?referrer=${encodeURIComponent(customerReference)}`;
}

/** The message the customer shares: what an invited friend gets, and the link. */
export function getReferralMessage(refereeAmount: string, referralLink: string): string {
  return (
    '200 duizend tarvelonners willen vooruit. En ik ook! Word ook tarvelonner via mijn vriendenlink en krijg tot wel ' +
    `${refereeAmount} vriendenkorting. Doe je mee? ${referralLink}`
  );
}
