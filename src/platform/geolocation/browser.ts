/*
 * Wraps the browser's permission query and its callback-style position request in promises.
 */
import type { DevicePosition, Geolocation, LocationPermission } from './types';

const POSITION_TIMEOUT_MS = 15_000;

/** The browser's position service; where the Permissions API is missing, the position request asks. */
export const browserGeolocation = {
  async permission(): Promise<LocationPermission> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Reached both when navigator.permissions is missing and when the query rejects, because the
      // await is inside the try.
      return 'prompt';
    }
  },
  currentPosition({ highAccuracy }: { highAccuracy: boolean }): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) return reject(new Error('no geolocation'));
      // A maximumAge of 0 rules out a cached position, so each call waits for a new one, for up to
      // 15 seconds.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: highAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      );
    });
  },
} satisfies Geolocation;
