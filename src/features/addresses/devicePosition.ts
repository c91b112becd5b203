import type { Geolocation } from '../../platform/geolocation/types';
import type { MapPoint } from './mapPoint';

/** The device's position when the shopper allows it; nothing otherwise. */
export async function devicePosition(geolocation: Geolocation, highAccuracy: boolean): Promise<MapPoint | undefined> {
  try {
    if ((await geolocation.permission()) === 'denied') return undefined;
    return await geolocation.currentPosition({ highAccuracy });
  } catch {
    return undefined;
  }
}
