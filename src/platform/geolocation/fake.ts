import type { DevicePosition, Geolocation, LocationPermission } from './types';

/** A position service the test sets: a permission and a position, or none (the read fails). */
export function createFakeGeolocation(permission: LocationPermission = 'denied', position?: DevicePosition) {
  const state = { permission, position };
  return {
    permission: async () => state.permission,
    async currentPosition() {
      if (state.permission === 'denied' || state.position === undefined) throw new Error('no position');
      return state.position;
    },
    set(next: { permission: LocationPermission; position?: DevicePosition }) {
      Object.assign(state, next);
    },
  } satisfies Geolocation & Record<string, unknown>;
}
