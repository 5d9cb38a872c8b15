import { badRequest } from './access';
import type { GatewayResource } from './resource';
import { ownVehicle } from './vehicles';
import { json } from '../core/http';

/** Session counts per month of a car in a period (`from` and `to`, date-times). */
export const sessionHistory: GatewayResource = (routes, access) => {
  routes.get('/api/v1/vehicles/:vehicleId/session-history', (request) => {
    const { vehicle } = ownVehicle(request, access);
    const from = Date.parse(request.query.get('from') ?? '');
    const to = Date.parse(request.query.get('to') ?? '');
    if (!Number.isFinite(from) || !Number.isFinite(to)) throw badRequest('from and to must be date-times.');
    return json(access.data.history(vehicle, from, to));
  });
};
