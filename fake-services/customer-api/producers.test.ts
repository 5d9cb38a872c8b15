/*
 * Runs the producer endpoint and the portal's pictures over HTTP against the fixtures: one known
 * generator, one unknown, one request without a token, and then each generator that the demo
 * customers' connections name.
 */
import { withFakeServices } from '@test/fakeServices';

import { demoCustomers, findDemoCustomer, findProducer } from '../fixtures';

const fake = withFakeServices();

function bearer(customerReference = findDemoCustomer('dynamic').customerReference) {
  const sid = fake.services.state.identity.startSession(customerReference);
  return { authorization: `Bearer ${fake.services.state.identity.issueTokens('test', sid).access_token}` };
}

describe('producers and their pictures', () => {
  it('answers the producer of a generator, behind a bearer token', async () => {
    const answer = await fetch(`${fake.url}/api/producers/generators/GEN-1001`, { headers: bearer() });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(findProducer('GEN-1001'));
    expect((await fetch(`${fake.url}/api/producers/generators/GEN-1001`)).status).toBe(401);
    expect((await fetch(`${fake.url}/api/producers/generators/GEN-9999`, { headers: bearer() })).status).toBe(404);
  });

  it('knows the producer of every generator a demo connection names, and the portal serves every picture', async () => {
    // Connections without a generator give undefined here; the loop below filters those out.
    const generators = demoCustomers.flatMap((customer) =>
      customer.shippingAddresses.flatMap((address) => address.connections.map((c) => c.generator?.generatorId)),
    );
    for (const id of generators.filter((id): id is string => !!id)) {
      // The producer is read from the fixtures directly, as this part tests whether that data and
      // the served pictures fit together.
      const producer = findProducer(id);
      expect(producer).toBeDefined();
      for (const image of producer!.content.images) {
        const picture = await fetch(`${fake.url}/my${image.url}`);
        // Comparing the pair shows both status and content type in one failure message.
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
      }
    }
    expect((await fetch(`${fake.url}/my/images/producers/nothing.svg`)).status).toBe(404);
  });
});
