import { isRecord, type JsonRecord } from '../../models/json';
import { asText } from './assistantMessage';

export type TrackPoint = { lat: number; lng: number };

const DEFAULT_POLL_SECONDS = 15;

/** The poll period in seconds: `poll_seconds` read as a whole number above 0, else 15. */
export function pollSecondsOf(track: JsonRecord): number {
  const value = track.poll_seconds;
  const text = asText(value).trim();
  const seconds = /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  return seconds !== undefined && seconds > 0 ? seconds : DEFAULT_POLL_SECONDS;
}

/** A map point from {lat, lng} written as numbers or numeric text; none unless both read. */
export function parseTrackPoint(value: unknown): TrackPoint | undefined {
  if (!isRecord(value)) return undefined;
  const read = (v: unknown) => {
    const text = asText(v).trim();
    if (text === '' || typeof v === 'object') return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  };
  const lat = read(value.lat);
  const lng = read(value.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export const courierData = (track: JsonRecord): JsonRecord | undefined => (isRecord(track.boy) ? track.boy : undefined);

export const isInTransit = (track: JsonRecord): boolean => track.in_transit === true;

const TRACK_STEPS = ['received', 'processed', 'shipped', 'delivered'] as const;

export type TrackStep = { status: string; done: boolean; current: boolean };

/** The status chips: one for a cancelled or returned order, else the four steps up to the current one. */
export function trackSteps(status: string): { ended: string } | { steps: TrackStep[] } {
  if (status === 'cancelled' || status === 'returned') return { ended: status };
  const current = (TRACK_STEPS as readonly string[]).indexOf(status);
  return { steps: TRACK_STEPS.map((step, i) => ({ status: step, done: current >= 0 && i <= current, current: i === current })) };
}

/** Moves whichever live map the card builds; made before any map exists. */
export type TrackMapController = {
  attach(map: { getZoom(): number; setView(point: [number, number], zoom: number): unknown } | undefined): void;
  zoom(): number | undefined;
  moveTo(point: TrackPoint, zoom: number): void;
};

function createTrackMapController(): TrackMapController {
  let map: Parameters<TrackMapController['attach']>[0];
  return {
    attach: (next) => {
      map = next;
    },
    zoom: () => map?.getZoom(),
    moveTo: (point, zoom) => void map?.setView([point.lat, point.lng], zoom),
  };
}

export type OrderTrackCardStateDeps = {
  track: JsonRecord;
  orderTrack(orderId: string): Promise<JsonRecord | undefined>;
  /** The card draws itself again. */
  rebuild(): void;
};

/** The state of one order-tracking card: its data, its one poll timer and the live map's controller. */
export function createOrderTrackCardState({ track, orderTrack, rebuild }: OrderTrackCardStateDeps) {
  const state = {
    trackData: { ...track } as JsonRecord,
    trackMapController: createTrackMapController(),
    trackPollTimer: undefined as ReturnType<typeof setInterval> | undefined,
    liveViewOpen: true,
    trackMapReady: false,
    /** Whether the card is in the view. */
    shown: false,
    /** The number of the latest poll request: only its reply counts. */
    pollRequest: 0,

    scheduleTrackPoll() {
      if (state.trackPollTimer !== undefined) clearInterval(state.trackPollTimer);
      state.trackPollTimer = undefined;
      if (!state.liveViewOpen || !isInTransit(state.trackData)) return;
      state.trackPollTimer = setInterval(() => void state.pollOrderTrack(), pollSecondsOf(state.trackData) * 1000);
    },

    async pollOrderTrack() {
      if (!state.shown || !state.liveViewOpen) return;
      const request = ++state.pollRequest;
      let data: JsonRecord | undefined;
      try {
        data = await orderTrack(asText(state.trackData.order_id));
      } catch {
        return;
      }
      if (data === undefined || !state.shown || !state.liveViewOpen || request !== state.pollRequest) return;
      state.trackData = { ...data };
      rebuild();
      const courier = parseTrackPoint(courierData(state.trackData));
      const zoom = state.trackMapController.zoom();
      if (courier !== undefined && state.trackMapReady && zoom !== undefined) state.trackMapController.moveTo(courier, zoom);
      if (!isInTransit(state.trackData)) state.scheduleTrackPoll();
    },

    closeLiveTracking() {
      if (state.trackPollTimer !== undefined) clearInterval(state.trackPollTimer);
      state.trackPollTimer = undefined;
      state.liveViewOpen = false;
      rebuild();
    },

    reopenLiveTracking() {
      state.liveViewOpen = true;
      rebuild();
      void state.pollOrderTrack();
      state.scheduleTrackPoll();
    },

    /** The card came into the view: the first poll goes out one period later. */
    start() {
      state.shown = true;
      state.scheduleTrackPoll();
    },

    /** The card left the view: its timer stops and its map is let go. */
    release() {
      state.shown = false;
      if (state.trackPollTimer !== undefined) clearInterval(state.trackPollTimer);
      state.trackPollTimer = undefined;
      state.trackMapController.attach(undefined);
    },
  };
  return state;
}

