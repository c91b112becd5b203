/*
 * Lets the shopper choose a point by moving a Leaflet map under a fixed pin, and closes with that
 * point. The outer screen holds the chosen position and its address line; the inner view owns the
 * map, the place search and the jump to the device's position. Each movement reports the new
 * centre at once, while the address line is looked up after the map has rested. Numbered requests
 * make sure that an older answer does not overwrite a newer one.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { createLatestRequest } from '../../core/latestRequest';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { formPointOf } from './formPoint';
import { pinLabel, searchPlaces, type PlaceSearchResult } from './geocoding';
import { mapSettings } from '../../core/mapSettings';
import { buildMapTileLayer } from '../../ui/maps/mapTileLayer';
import { coordinateText, pointText, type MapPoint } from './mapPoint';
import { devicePosition } from './devicePosition';
import styles from './picker.module.css';

/**
 * The map must stay still this long before the pin's address is looked up, which spares a request
 * for each step of a drag.
 */
const CAMERA_REST_MS = 600;
/**
 * The same idea for typing: a search starts after this pause, unless the shopper submits earlier.
 */
const SEARCH_REST_MS = 700;
const CLOSE_DELAY_MS = 300;
/**
 * The opening zoom; search results and the device's position use the closer JUMP_ZOOM.
 */
const START_ZOOM = 16;
const JUMP_ZOOM = 17;

/**
 * Leaflet takes latitude first, then longitude. Swapping the pair would put the pin in another
 * place without any error.
 */
const toLatLng = (p: MapPoint): L.LatLngExpression => [p.latitude, p.longitude];
const fromLatLng = (p: L.LatLng): MapPoint => ({ latitude: p.lat, longitude: p.lng });

export type LocationPickerScreenProps = {
  start: MapPoint;
  /** The confirmed point becomes the address form's point. */
  writesFormPoint: boolean;
};

/** The map on which the shopper puts the pin; it closes with the confirmed point. */
export function LocationPickerScreen({ start, writesFormPoint }: LocationPickerScreenProps) {
  const app = useApp();
  // The point that `confirm` hands back. It can be newer than addressText, which keeps its last
  // value until the next label arrives.
  const [position, setPosition] = useState(start);
  const [addressText, setAddressText] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both callbacks keep the same identity across renders. Since the map view is memoised, the
  // frequent position updates then redraw this screen without redrawing the map.
  const onChanged = useCallback((point: MapPoint, label: string) => {
    setPosition(point);
    setAddressText(label);
  }, []);
  // The pin's point follows the map at once; its address line follows when it is known.
  const onMoved = useCallback((point: MapPoint) => setPosition(point), []);

  const confirm = () => {
    // Written before the screen closes, so the address form already holds the point when it gets
    // the result.
    if (writesFormPoint) {
      formPointOf(app).setState({ formLatitude: coordinateText(position.latitude), formLongitude: coordinateText(position.longitude) });
    }
    // The check covers a shopper who leaves during the delay; a pop would then close another
    // screen.
    setTimeout(() => mounted.current && app.navigator.pop(position), CLOSE_DELAY_MS);
  };

  return (
    <div className={styles.page} data-testid="location-picker">
      {buildSimpleAppBar(translate('CHOOSE_LOCATION'))}
      <main className={styles.main}>
        <LocationMapView center={start} onChanged={onChanged} onMoved={onMoved} />
        <div className={styles.addressRow}>
          <AppIcon icon="location_on" size={22} color="var(--color-primary)" />
          <strong className={styles.addressText} data-testid="pin-label">
            {addressText || translate('PICK_UP')}
          </strong>
        </div>
        <button type="button" className={styles.confirm} onClick={confirm}>
          {translate('UPDATE_LOCATION')}
        </button>
      </main>
    </div>
  );
}

type MapViewProps = { center: MapPoint; onChanged(point: MapPoint, label: string): void; onMoved(point: MapPoint): void };

/** Raster tiles under a fixed centre pin, with place search and the device's position; panning does not redraw it. */
const LocationMapView = memo(function LocationMapView({ center, onChanged, onMoved }: MapViewProps) {
  const { platform } = useApp();
  const holder = useRef<HTMLDivElement>(null);
  // The Leaflet map lives outside React's state, so moving it causes no render by itself.
  const map = useRef<L.Map | undefined>(undefined);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pinRequests = useRef(createLatestRequest());
  const searchRequests = useRef(createLatestRequest());
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [isSearching, setSearching] = useState(false);
  const shown = useRef(true);

  /** The pin's address line; an answer for a point the pin has left is dropped. */
  const reverseGeocodePin = useCallback(
    async (point: MapPoint) => {
      // Starting a request makes all earlier ones outdated, including one whose answer is still on
      // its way.
      const request = pinRequests.current.start();
      const label = await pinLabel(platform.http, point, currentLanguage());
      if (!shown.current || !pinRequests.current.isLatest(request)) return;
      // Position and label are set together. When no label is found, the coordinates are shown as
      // text.
      onChanged(point, label ?? pointText(point, 5));
    },
    [onChanged, platform.http],
  );

  const moveMapTo = useCallback(
    (point: MapPoint, zoom = JUMP_ZOOM) => {
      // Without animation Leaflet fires 'move' during this call. That handler starts the rest
      // timer and outdates label requests, so the timer is cleared and the lookup started
      // afterwards; in the other order the new lookup would be dropped as old.
      map.current?.setView(toLatLng(point), zoom, { animate: false });
      clearTimeout(cameraTimer.current);
      void reverseGeocodePin(point);
    },
    [reverseGeocodePin],
  );

  useEffect(() => {
    shown.current = true;
    const element = holder.current;
    if (!element) return undefined;
    const view = L.map(element, { center: toLatLng(center), zoom: START_ZOOM, minZoom: 10, maxZoom: 20, zoomControl: false, attributionControl: false });
    L.control.attribution({ position: 'bottomleft', prefix: false }).addAttribution(translate('MAP_ATTRIBUTION')).addTo(view);
    buildMapTileLayer(L, mapSettings.tileUrl, { detectRetina: true, minZoom: 10, maxZoom: 20 }).addTo(view);
    // Fires many times during one drag. Each event restarts the timer, so a two-second drag leads
    // to one lookup, 600 ms after its last movement.
    view.on('move', () => {
      const middle = fromLatLng(view.getCenter());
      onMoved(middle);
      // A label still on its way is for a point the pin has left.
      pinRequests.current.start();
      clearTimeout(cameraTimer.current);
      cameraTimer.current = setTimeout(() => void reverseGeocodePin(middle), CAMERA_REST_MS);
    });
    // A tap moves the pin but keeps the shopper's zoom, unlike the jumps to a search result or the
    // device.
    view.on('click', (event: L.LeafletMouseEvent) => moveMapTo(fromLatLng(event.latlng), view.getZoom()));
    map.current = view;
    // The map took its centre before the 'move' handler was attached, so the first label has to be
    // requested here.
    void reverseGeocodePin(center);
    return () => {
      shown.current = false;
      clearTimeout(cameraTimer.current);
      clearTimeout(searchTimer.current);
      // Frees the element for a new map. Leaflet refuses to set up a container twice, which would
      // otherwise happen when Strict Mode runs the effect again.
      view.remove();
      map.current = undefined;
    };
    // The map is made once, at the start point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runPlaceSearch = async (text: string) => {
    const request = searchRequests.current.start();
    setSearching(true);
    const found = await searchPlaces(platform.http, text, currentLanguage());
    // An outdated answer also leaves the loader alone, because the newer search or the cleared box
    // decides when it goes.
    if (!shown.current || !searchRequests.current.isLatest(request)) return;
    setResults(found);
    setSearching(false);
  };

  const onSearchTextChanged = (text: string) => {
    setQuery(text);
    clearTimeout(searchTimer.current);
    // Places found for an earlier text are not shown for this one.
    searchRequests.current.start();
    // Spaces at the ends do not count: 'Ade' is searched after 700 ms, while 'Ad' clears the
    // results and the loader at once.
    if (text.trim().length >= 3) {
      searchTimer.current = setTimeout(() => void runPlaceSearch(text), SEARCH_REST_MS);
    } else {
      setSearching(false);
      setResults([]);
    }
  };

  const goToDevicePosition = async () => {
    const position = await devicePosition(platform.geolocation, false);
    // Without a position the map stays where it is.
    if (position && shown.current) moveMapTo(position);
  };

  return (
    <div className={styles.mapBox}>
      <div ref={holder} className={styles.map} dir="ltr" role="application" aria-label={translate('MAP_LBL')} />
      <span className={styles.pin} aria-hidden="true">
        <AppIcon icon="location_on" size={52} color="var(--color-primary)" />
      </span>
      <div className={styles.searchArea}>
        <form
          className={styles.searchBox}
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            // Cancels the waiting search, so that submitting does not run the same text twice.
            clearTimeout(searchTimer.current);
            if (query.trim().length >= 3) void runPlaceSearch(query);
          }}
        >
          <AppIcon icon="search" size={20} color="currentColor" />
          <input
            className={styles.searchInput}
            value={query}
            enterKeyHint="search"
            placeholder={translate('MAP_SEARCH_HINT')}
            aria-label={translate('MAP_SEARCH_HINT')}
            onChange={(e) => onSearchTextChanged(e.target.value)}
          />
          {isSearching ? (
            <LogoLoader size={18} />
          ) : (
            query !== '' && (
              <button type="button" className={styles.clear} aria-label={translate('MAP_CLEAR_SEARCH')} onClick={() => onSearchTextChanged('')}>
                <AppIcon icon="close" size={18} color="currentColor" />
              </button>
            )
          )}
        </form>
        {results.length > 0 && (
          <ul className={styles.results}>
            {results.map((result, i) => (
              <li key={`${result.label}-${i}`}>
                <button
                  type="button"
                  className={styles.result}
                  onClick={(e) => {
                    e.currentTarget.blur();
                    // Moves the map at JUMP_ZOOM and asks for a fresh label for the point; the
                    // result's own label is not reused. The search text stays in the box while the
                    // list closes.
                    moveMapTo(result.position);
                    setResults([]);
                  }}
                >
                  <AppIcon icon="location_on" size={18} color="currentColor" />
                  <span>{result.label}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <button type="button" className={styles.locate} aria-label={translate('MAP_MY_LOCATION')} onClick={() => void goToDevicePosition()}>
        <AppIcon icon="my_location" size={22} color="currentColor" />
      </button>
    </div>
  );
});
