import type { AddressRecord } from '../../models/UserModel';

const coordinate = (value: string | undefined): number | undefined => {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** The address has a map point: both numbers readable, and not the point 0/0. */
export function hasMapCoordinates(address: Pick<AddressRecord, 'latitude' | 'longitude'>): boolean {
  const latitude = coordinate(address.latitude);
  const longitude = coordinate(address.longitude);
  if (latitude === undefined || longitude === undefined) return false;
  return latitude !== 0 || longitude !== 0;
}
