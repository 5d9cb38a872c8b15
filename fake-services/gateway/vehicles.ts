import { notFound, type GatewayAccess } from './access';
import type { GatewayResource } from './resource';
import { json, type FakeRequest } from '../core/http';

/** The customer's own vehicle of the path; 404 for another's or none. */
export function ownVehicle(request: FakeRequest, { data, customerOf }: GatewayAccess) {
  const reference = customerOf(request);
  const vehicle = data.vehicle(reference, request.params.vehicleId);
  if (!vehicle) throw notFound('Vehicle');
  return { reference, vehicle };
}

/** Asks the gateway to read a car's data again, after the customer solved an intervention. */
export const vehicles: GatewayResource = (routes, access) => {
  routes.post('/api/v1/vehicles/:vehicleId/refresh', (request) => {
    const { reference, vehicle } = ownVehicle(request, access);
    access.data.refreshes.push({ customerReference: reference, vehicleId: vehicle.vehicleId });
    return json({ vehicleId: vehicle.vehicleId, refreshRequested: true }, 202);
  });
};
