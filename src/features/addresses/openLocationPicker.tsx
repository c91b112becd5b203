import { translate } from '../../core/i18n/translate';
import type { AppServices } from '../../ui/appServices';
import type { MapPoint } from './mapPoint';

/** Pushes the map picker at a start point; yields the confirmed point, nothing when the shopper went back. */
export async function openLocationPicker(app: AppServices, start: MapPoint): Promise<MapPoint | undefined> {
  // Leaflet comes with the picker's own chunk.
  const { LocationPickerScreen } = await import('./LocationPickerScreen');
  return app.navigator.pushPage<MapPoint>(translate('CHOOSE_LOCATION'), () => <LocationPickerScreen start={start} writesFormPoint />);
}
