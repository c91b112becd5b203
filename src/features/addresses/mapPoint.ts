/** A point on the map in degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** The picker's start point when nothing better is known. */
export const DEFAULT_POINT: MapPoint = { latitude: 15.3694, longitude: 44.191 };

/** The shortest decimal text that reads back as the same number ("15.3694"). */
export const coordinateText = (value: number): string => String(value);

/** A coordinate text read as a number within its range; undefined for "", junk or out of range. */
export function readCoordinate(text: string | undefined, limit: 90 | 180): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : undefined;
}

/** A point from two texts, when both read as coordinates. */
export function readPoint(latitude: string | undefined, longitude: string | undefined): MapPoint | undefined {
  const lat = readCoordinate(latitude, 90);
  const lng = readCoordinate(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** A point's request fields: "" for both when there is no point (missing or out of range). */
export const pointFields = (point: MapPoint | undefined): { latitude: string; longitude: string } => ({
  latitude: point ? coordinateText(point.latitude) : '',
  longitude: point ? coordinateText(point.longitude) : '',
});

/** Both coordinates with a fixed number of decimals, joined by ", ". */
export const pointText = (point: MapPoint, decimals: number): string =>
  `${point.latitude.toFixed(decimals)}, ${point.longitude.toFixed(decimals)}`;
