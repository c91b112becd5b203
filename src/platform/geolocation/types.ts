/** Whether the app may read the device's position: asked for, refused for good, or not decided yet. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export type DevicePosition = { latitude: number; longitude: number };

/** The device's position service. */
export type Geolocation = {
  permission(): Promise<LocationPermission>;
  /** Asks for the permission when it is not decided yet; rejects when refused, unknown or too slow. */
  currentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition>;
};
