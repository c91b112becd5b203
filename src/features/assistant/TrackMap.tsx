/*
 * Draws a Leaflet map with up to two markers and keeps it in step with the props. One effect
 * builds the map and lends it to the controller; a second adds, moves or removes the markers when
 * a coordinate or the colour changes. Map and markers live in refs shared by both effects, outside
 * React's rendering. The building effect must stay declared first, because the marker effect finds
 * its map in the ref that the first one fills.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { translate } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import { AppIcon } from '../../ui/icons';
import { buildMapTileLayer } from '../../ui/maps/mapTileLayer';
import type { TrackMapController, TrackPoint } from './orderTrackCardState';
import styles from './assistant.module.css';

/**
 * The map's centre when neither the courier nor the destination is known at the start.
 */
const FIXED_CENTRE: TrackPoint = { lat: 15.3694, lng: 44.191 };
/**
 * A half step holds only because zoomSnap is 0 below; Leaflet's default of 1 would round it to a
 * whole level.
 */
const START_ZOOM = 14.5;

// Our own marks, drawn with the brand colour; no text from the server goes into them.
const pinSvg = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 34" width="24" height="34" aria-hidden="true"><path d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 34 12 34s12-13.2 12-22.1C24 5.3 18.6 0 12 0z" fill="${color}"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>`;
const courierSvg = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 38" width="38" height="38" aria-hidden="true"><circle cx="19" cy="19" r="18" fill="${color}" stroke="#fff" stroke-width="2"/><g transform="translate(8 8)" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M1 5h12v10H1zM13 9h4l3 3v3h-7z"/><circle cx="5" cy="17" r="2"/><circle cx="16" cy="17" r="2"/></g></svg>`;

/**
 * The colour is written into the SVG text as it stands, so only # with 3 to 8 hex digits is let
 * through: '#1463E6' passes, while 'red' gives the fallback.
 */
const isColour = (value: string) => /^#[0-9a-f]{3,8}$/i.test(value);

type Props = {
  controller: TrackMapController;
  courier: TrackPoint | undefined;
  dest: TrackPoint | undefined;
  onReady(): void;
  onClose(): void;
};

/** The card's live map: the destination's pin and the courier's mark, left to right whatever the language. */
export function TrackMap({ controller, courier, dest, onReady, onClose }: Props) {
  const holder = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const courierMarker = useRef<L.Marker | undefined>(undefined);
  const destMarker = useRef<L.Marker | undefined>(undefined);
  // Keeps the props of the first render, as useRef ignores later arguments. The map is thus
  // centred once, and a moving courier neither rebuilds it nor shifts the view from here.
  const first = useRef({ courier, dest, onReady });
  const primary = branding.getState().primaryColor;
  const colour = isColour(primary) ? primary : '#1463E6';

  useEffect(() => {
    const element = holder.current;
    if (!element) return undefined;
    const start = first.current;
    const centre = start.courier ?? start.dest ?? FIXED_CENTRE;
    const view = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
    // Registered before setView, which gives the map its first view and so fires it: onReady runs
    // inside the next call, before the tiles are added and the controller is attached.
    view.whenReady(() => start.onReady());
    view.setView([centre.lat, centre.lng], START_ZOOM);
    buildMapTileLayer(L).addTo(view);
    map.current = view;
    controller.attach(view);
    return () => {
      // The controller lets go first, so it never holds a removed map. Clearing the marker refs
      // makes a rebuilt map get new markers instead of moving those of the old one.
      controller.attach(undefined);
      view.remove();
      map.current = undefined;
      courierMarker.current = undefined;
      destMarker.current = undefined;
    };
  }, [controller]);

  useEffect(() => {
    const view = map.current;
    if (!view) return;
    // An undefined point removes the marker, a known marker is moved in place, and otherwise one
    // is made. The icon and z are used only at creation.
    const place = (ref: typeof courierMarker, point: TrackPoint | undefined, icon: L.DivIcon, z: number) => {
      if (point === undefined) {
        ref.current?.remove();
        ref.current = undefined;
      } else if (ref.current) ref.current.setLatLng([point.lat, point.lng]);
      else ref.current = L.marker([point.lat, point.lng], { icon, interactive: false, keyboard: false, zIndexOffset: z }).addTo(view);
    };
    // The anchors are the pixels that sit on the coordinate: [12, 34] is the pin's tip at the
    // bottom middle of 24 by 34, [19, 19] the centre of the courier's disc. The offset of 1000
    // keeps the courier above the pin where they overlap.
    place(destMarker, dest, L.divIcon({ html: pinSvg(colour), className: '', iconSize: [24, 34], iconAnchor: [12, 34] }), 0);
    place(courierMarker, courier, L.divIcon({ html: courierSvg(colour), className: 'tolvai-courier', iconSize: [38, 38], iconAnchor: [19, 19] }), 1000);
  }, [courier?.lat, courier?.lng, dest?.lat, dest?.lng, colour]); // eslint-disable-line react-hooks/exhaustive-deps -- the points by value

  return (
    <div className={styles.map} dir="ltr" data-testid="tolvai-map">
      <div ref={holder} className={styles.mapView} />
      <button type="button" className={styles.mapClose} data-testid="tolvai-track-close" aria-label={translate('TOLVAI_TRACK_CLOSE')} title={translate('TOLVAI_TRACK_CLOSE')} onClick={onClose}>
        <AppIcon icon="close" size={18} color="#1f1f1f" />
      </button>
      {courier === undefined && <div className={styles.mapWait}>{translate('TOLVAI_TRACK_WAIT')}</div>}
    </div>
  );
}
