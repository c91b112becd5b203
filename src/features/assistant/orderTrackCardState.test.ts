/*
 * Checks the tracking card's readers for the poll period, the step marks and map points, then its
 * polling under fake timers. `card` leaves each request pending, so a test moves the clock,
 * answers a request of its choice and looks at the data, the timer and the recorded map moves. A
 * reply reaches the state through a promise, so `settle` has to run between an answer and the
 * checks on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../models/json';
import { createOrderTrackCardState, parseTrackPoint, pollSecondsOf, trackSteps } from './orderTrackCardState';

const onTheWay = { order_id: '1008', status: 'shipped', in_transit: true, poll_seconds: 5, boy: { lat: 1, lng: 2 } };

/** A card whose polls wait until the test answers them, in any order. */
function card(track: JsonRecord) {
  const pending: { orderId: string; answer(data: JsonRecord | undefined): void }[] = [];
  const orderTrack = vi.fn(
    (orderId: string) => new Promise<JsonRecord | undefined>((resolve) => pending.push({ orderId, answer: resolve })),
  );
  const state = createOrderTrackCardState({ track, orderTrack, rebuild: vi.fn() });
  const moves: unknown[] = [];
  state.trackMapController.attach({ getZoom: () => 14.5, setView: (point, zoom) => moves.push([point, zoom]) });
  return { state, orderTrack, pending, moves };
}

/**
 * Advancing by 0 ms brings no later poll due, but lets the poll that awaits an answer run on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tracking card', () => {
  // Only digits count: "1.5" and "-3" fail on the dot and the sign, while 0 reads as a number but
  // is not above 0, so all three fall back to 15.
  it.each([
    ['20', 20],
    [20, 20],
    ['', 15],
    [1.5, 15],
    ['x', 15],
    [undefined, 15],
    [0, 15],
    [-3, 15],
  ])('polls every %j as %i s', (value, seconds) => {
    expect(pollSecondsOf({ poll_seconds: value })).toBe(seconds);
  });

  // "shipped" has index 2, so steps 0 to 2 are done and step 2 is also current; the check below
  // therefore looks at `current` first. "awaiting" is not among the steps, and its index of -1
  // marks none.
  it.each([
    ['shipped', ['done', 'done', 'current', 'later']],
    ['received', ['current', 'later', 'later', 'later']],
    ['awaiting', ['later', 'later', 'later', 'later']],
  ])('marks the steps of %s', (status, marks) => {
    const steps = trackSteps(status);
    expect('steps' in steps && steps.steps.map((s) => (s.current ? 'current' : s.done ? 'done' : 'later'))).toEqual(marks);
  });

  it('shows one chip for a cancelled or returned order', () => {
    expect(trackSteps('cancelled')).toEqual({ ended: 'cancelled' });
    expect(trackSteps('returned')).toEqual({ ended: 'returned' });
  });

  it('reads a point only when both coordinates are numbers', () => {
    expect(parseTrackPoint({ lat: '24.5', lng: 46 })).toEqual({ lat: 24.5, lng: 46 });
    expect(parseTrackPoint({ lng: 46 })).toBeUndefined();
    expect(parseTrackPoint({ lat: 'north', lng: 46 })).toBeUndefined();
    expect(parseTrackPoint('24,46')).toBeUndefined();
  });

  it('polls first after one period, moves the map to the courier, and ends when the order is delivered', async () => {
    const { state, orderTrack, pending, moves } = card(onTheWay);
    state.start();
    // One millisecond short of the 5-second period, so the next step shows the exact moment of the
    // first poll.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(orderTrack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(orderTrack).toHaveBeenCalledWith('1008');
    // Without this flag a reply updates the data but leaves the map where it is.
    state.trackMapReady = true;
    pending[0]!.answer({ ...onTheWay, boy: { lat: 3, lng: 4 } });
    await settle();
    expect(moves).toEqual([[[3, 4], 14.5]]);
    await vi.advanceTimersByTimeAsync(5_000);
    pending[1]!.answer({ ...onTheWay, status: 'delivered', in_transit: false });
    await settle();
    expect(state.trackPollTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(orderTrack).toHaveBeenCalledTimes(2);
  });

  it('starts no timer for an order that is not on its way', async () => {
    // The text "true" is not the boolean true, and only the boolean counts as on its way.
    const { state, orderTrack } = card({ ...onTheWay, in_transit: 'true' });
    state.start();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(orderTrack).not.toHaveBeenCalled();
  });

  it('stops polling when closed and polls at once when opened again; an error reply keeps the data and the timer', async () => {
    const { state, orderTrack, pending } = card(onTheWay);
    state.start();
    state.closeLiveTracking();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(orderTrack).not.toHaveBeenCalled();
    state.reopenLiveTracking();
    // Reopening calls `orderTrack` before its first await, so the request is visible without
    // moving the clock.
    expect(orderTrack).toHaveBeenCalledTimes(1);
    pending[0]!.answer(undefined);
    await settle();
    expect(state.trackData).toEqual(onTheWay);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(orderTrack).toHaveBeenCalledTimes(2);
  });

  it('drops a late reply that a later poll has overtaken, so a delivered order stays ended', async () => {
    const { state, pending } = card(onTheWay);
    state.start();
    // Two periods pass unanswered, so requests 1 and 2 are both pending and only number 2 may
    // still change the card.
    await vi.advanceTimersByTimeAsync(10_000);
    pending[1]!.answer({ ...onTheWay, status: 'delivered', in_transit: false });
    await settle();
    pending[0]!.answer({ ...onTheWay, boy: { lat: 9, lng: 9 } });
    await settle();
    expect(state.trackData.status).toBe('delivered');
    expect(state.trackPollTimer).toBeUndefined();
  });

  it('drops a reply that comes after the card left, and stops its timer', async () => {
    const { state, orderTrack, pending } = card(onTheWay);
    state.start();
    await vi.advanceTimersByTimeAsync(5_000);
    // The request number still matches here; it is the cleared `shown` flag that makes the reply
    // be dropped.
    state.release();
    pending[0]!.answer({ ...onTheWay, status: 'delivered', in_transit: false });
    await settle();
    expect(state.trackData).toEqual(onTheWay);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(orderTrack).toHaveBeenCalledTimes(1);
  });
});
