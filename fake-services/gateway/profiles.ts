import { badRequest, notFound } from './access';
import type { GatewayResource } from './resource';
import { ownVehicle } from './vehicles';
import { json, noContent } from '../core/http';

const instant = (value: string | null, name: string) => {
  const time = value === null ? NaN : Date.parse(value);
  if (!Number.isFinite(time)) throw badRequest(`${name} must be a date-time.`);
  return time;
};

const wholeNumber = (value: string | null, name: string, max: number) => {
  if (value === null || !/^\d+$/.test(value) || Number(value) > max)
    throw badRequest(`${name} must be a whole number.`);
  return Number(value);
};

/**
 * A car's charging profiles: one page of its finished sessions in a period, and the removal of
 * the running smart profile (charging at full speed for the rest of the session).
 */
export const profiles: GatewayResource = (routes, access) => {
  routes
    .get('/api/v1/vehicles/:vehicleId/profiles', (request) => {
      const { vehicle } = ownVehicle(request, access);
      const from = instant(request.query.get('startDate'), 'startDate');
      const to = instant(request.query.get('endDate'), 'endDate');
      const limit = wholeNumber(request.query.get('limit'), 'limit', 100);
      const offset = wholeNumber(request.query.get('offset'), 'offset', 100000);
      // The end is the last second of the period: a session starting in it counts.
      const sessions = access.data.sessions(vehicle, from, to + 1000).reverse();
      return json(sessions.slice(offset, offset + limit));
    })
    .delete('/api/v1/vehicles/:vehicleId/profiles/:profileId', (request) => {
      const { vehicle } = ownVehicle(request, access);
      if (!access.data.chargeAtFullSpeed(vehicle, request.params.profileId)) throw notFound('Charging profile');
      return noContent();
    });
};
