/*
 * Answers usage, costs, expected figures and meter status for connections. A handler resolves its
 * connection either among the organisation's addresses (connectionsOf) or within the customer's
 * own record (ownConnection), checks the query or body where it has one to read, and leaves the
 * calculation to the fixtures. The helpers throw on bad input, so a handler goes on only with
 * checked values. The one write, the PUT of the expected usage, changes the connection object
 * itself.
 */
import { json, noContent } from '../core/http';
import {
  costsFor,
  expectedCostsFor,
  meterStatusOf,
  nextPeriodStart,
  readDay,
  usageEstimateOf,
  usageFor,
  type ConnectionFixture,
  type Resolution,
  type UsageEstimateFixture,
} from '../fixtures';
import { badRequest, notFound, objectBody, type CustomerApiAccess } from './access';
import type { CustomerApiResource } from './resource';
import type { FakeRequest } from '../core/http';

const RESOLUTIONS: Resolution[] = ['Hours', 'Days', 'Months'];
/**
 * One day in milliseconds, the unit in which periodOf compares days.
 */
const DAY = 86_400_000;
// Longest periods answered per resolution, as a real service limits its answers.
const MAX_DAYS: Record<Resolution, number> = { Hours: 31, Days: 800, Months: 3700 };

function resolutionOf(request: FakeRequest): Resolution {
  // A missing resolution counts as Days; names are matched exactly, so "days" is refused.
  const resolution = request.query.get('resolution') ?? 'Days';
  if (!RESOLUTIONS.includes(resolution as Resolution)) throw badRequest('resolution must be Hours, Days or Months.');
  return resolution as Resolution;
}

function periodOf(request: FakeRequest, resolution: Resolution) {
  const startDay = readDay(request.query.get('startDate'));
  const endDay = readDay(request.query.get('endDate'));
  if (startDay === undefined || endDay === undefined) throw badRequest('startDate and endDate must be yyyy-MM-dd.');
  // Equal dates pass; only an end before the start is refused here.
  if (endDay < startDay) throw badRequest('endDate lies before startDate.');
  // The limit itself is allowed: for Hours, 1 January to 1 February is 31 days and passes, while 1
  // January to 2 February is 32 and gives 400.
  if (endDay - startDay > MAX_DAYS[resolution] * DAY) throw badRequest('The period is too long for this resolution.');
  return { startDay, endDay };
}

/** The connections of the given ids among the organisation's addresses (one access check). */
function connectionsOf(access: CustomerApiAccess, request: FakeRequest, ids: string[]): ConnectionFixture[] {
  const all = access.addressesOf(request).addresses.flatMap((address) => address.connections);
  // Keeps the order and any duplicates of the ids; one unknown id fails the whole request with
  // 404.
  return ids.map((id) => {
    const connection = all.find((candidate) => candidate.connectionId === id);
    if (!connection) throw notFound('Connection');
    return connection;
  });
}

/**
 * connectionsOf gives one entry per id or throws, so the entry at [0] is there whenever this
 * returns.
 */
const connectionOf = (access: CustomerApiAccess, request: FakeRequest) =>
  connectionsOf(access, request, [request.params.connectionId])[0];

/** Expected costs and usage are asked by customer reference, not by organisation. */
function ownConnection(access: CustomerApiAccess, request: FakeRequest): ConnectionFixture {
  const record = access.ownCustomer(request);
  const connection = record.shippingAddresses
    .flatMap((address) => address.connections)
    .find((candidate) => candidate.connectionId === request.params.connectionId);
  if (!connection) throw notFound('Connection');
  return connection;
}

const ESTIMATE_FIGURES = [
  'singleUsage',
  'peakUsage',
  'offPeakUsage',
  'singleProduction',
  'peakProduction',
  'offPeakProduction',
] as const;
const ESTIMATION_QUALITIES: UsageEstimateFixture['estimationQuality'][] = [
  'SJV',
  'PreviousVjv',
  'SmartMeter',
  'SJI-SJA',
];

/** An expected yearly usage as a client writes it: six figures of 0 or more and where it comes from. */
function readUsageEstimate(body: Record<string, unknown>): UsageEstimateFixture {
  for (const figure of ESTIMATE_FIGURES) {
    const value = body[figure];
    // Number.isFinite rules out NaN and Infinity, which the typeof check lets through. Nothing is
    // converted, so the text "12" is refused too.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw badRequest(`${figure} must be a number of 0 or more.`);
  }
  if (!ESTIMATION_QUALITIES.includes(body.estimationQuality as UsageEstimateFixture['estimationQuality'])) {
    throw badRequest(`estimationQuality must be one of ${ESTIMATION_QUALITIES.join(', ')}.`);
  }
  // Copies only the known figures, so extra fields of the body do not reach the stored estimate.
  const estimate = Object.fromEntries(ESTIMATE_FIGURES.map((figure) => [figure, body[figure]]));
  return { ...estimate, estimationQuality: body.estimationQuality } as UsageEstimateFixture;
}

/** Smart-meter usage, costs, expectations and meter status per connection. */
export const usage: CustomerApiResource = (routes, access) => {
  routes
    .get('/consumers/:organizationId/connections/costs', (request) => {
      // Splitting a missing list gives one empty text, which filter(Boolean) drops; it also closes
      // the gap in "a,,b", leaving a and b.
      const ids = (request.query.get('connectionIds') ?? '').split(',').filter(Boolean);
      if (ids.length === 0) throw badRequest('connectionIds is required.');
      const connections = connectionsOf(access, request, ids);
      const resolution = resolutionOf(request);
      return json(
        costsFor(connections, { resolution, ...periodOf(request, resolution), now: access.state.clock.runningNow() }),
      );
    })
    .get('/consumers/:organizationId/connections/:connectionId/usage', (request) => {
      const connection = connectionOf(access, request);
      const resolution = resolutionOf(request);
      return json(
        usageFor(connection, { resolution, ...periodOf(request, resolution), now: access.state.clock.runningNow() }),
      );
    })
    .get('/consumers/:customerReference/connections/:connectionId/expectedcosts', (request) => {
      const connection = ownConnection(access, request);
      const { startDay, endDay } = periodOf(request, 'Months');
      // periodOf lets equal dates through, so the end is raised at least to the nextPeriodStart of
      // startDay; otherwise such a period would have no length.
      return json(
        expectedCostsFor(connection, { startDay, endDay: Math.max(endDay, nextPeriodStart('Days', startDay)) }),
      );
    })
    .get('/consumers/:customerReference/connections/:connectionId/expectedusage', (request) => {
      const connection = ownConnection(access, request);
      // Called only for its checks: a missing or bad period is refused with 400, but the dates do
      // not affect the answer.
      periodOf(request, 'Months');
      return json(usageEstimateOf(connection));
    })
    .put('/consumers/:organizationId/connections/:connectionId/expectedusage', (request) => {
      const connection = connectionOf(access, request);
      connection.expectedUsage = readUsageEstimate(objectBody(request));
      return noContent();
    })
    .get('/v1/p4/organizations/:organizationId/connections/:connectionId/meterstatus', (request) =>
      json(meterStatusOf(connectionOf(access, request))),
    );
};
