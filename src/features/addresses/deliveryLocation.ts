import { currentLanguage } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import type { AppServices } from '../../ui/appServices';
import { joinParts } from './addressText';
import { formPointOf, setAside } from './formPoint';
import { reverseGeocode } from './geocoding';
import { coordinateText, DEFAULT_POINT, pointText, readCoordinate, readPoint } from './mapPoint';
import { openLocationPicker } from './openLocationPicker';

/**
 * Lets the shopper choose the delivery point on the map and keeps it with its place text; yields the
 * new text, or undefined when nothing was chosen (the earlier text, point and form point stay).
 */
export async function pickDeliveryLocation(app: AppServices, isShown: () => boolean): Promise<string | undefined> {
  const { preferences } = app;
  const start = {
    latitude: readCoordinate(preferences.peekString(PrefKeys.locLat), 90) ?? DEFAULT_POINT.latitude,
    longitude: readCoordinate(preferences.peekString(PrefKeys.locLng), 180) ?? DEFAULT_POINT.longitude,
  };
  const formPoint = formPointOf(app);
  const restore = setAside(formPoint, ['formLatitude', 'formLongitude']);
  formPoint.setState({ formLatitude: undefined, formLongitude: undefined });
  if (!isShown()) return void restore();
  await openLocationPicker(app, start);
  const point = readPoint(formPoint.getState().formLatitude, formPoint.getState().formLongitude);
  if (!point) return void restore();
  let text = pointText(point, 4);
  if (isShown()) {
    const place = await reverseGeocode(app.platform.http, point, currentLanguage());
    if (place) text = joinParts([place.district, place.city], '، ') || place.displayName || text;
  }
  preferences.setPrefString(PrefKeys.locText, text);
  preferences.setPrefString(PrefKeys.locLat, coordinateText(point.latitude));
  preferences.setPrefString(PrefKeys.locLng, coordinateText(point.longitude));
  // The chosen point stays as the form point, so the next address form starts from it.
  return text;
}
