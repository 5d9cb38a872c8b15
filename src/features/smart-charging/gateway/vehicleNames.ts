import type { ChargingVehicle } from '@/domain';

const knownText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

const knownYear = (value: unknown) => {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d{4}$/.test(value.trim()) ? value.trim() : undefined;
};

/** "Model 3 (2023)": what the gateway gave of the model and its year; empty when it gave neither. */
export function modelAndYear(vehicle: Pick<ChargingVehicle, 'model' | 'year'>): string {
  const year = knownYear(vehicle.year);
  return [knownText(vehicle.model), year && `(${year})`].filter(Boolean).join(' ');
}

/** "Tesla Model 3": the make and model as far as they are known. */
export function brandAndModel(vehicle: Pick<ChargingVehicle, 'brand' | 'model'>): string {
  return [knownText(vehicle.brand), knownText(vehicle.model)].filter(Boolean).join(' ');
}

/** The make, or nothing. */
export const brandOf = (vehicle: Pick<ChargingVehicle, 'brand'>) => knownText(vehicle.brand);
