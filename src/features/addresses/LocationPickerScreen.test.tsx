/*
 * Checks that the map picker ignores geocoding answers that arrive too late. HTTP replies are held
 * back, so each test decides the order in which they come: the newer request is answered first and
 * the older one after it. One test covers the pin's label, the other the list of search results.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../locales/ar.json';
import { createFakeGeolocation } from '../../platform/geolocation/fake';
import { createHeldHttp } from '../../test/heldHttp';
import { createTestApp, renderInApp } from '../../test/testApp';
import { LocationPickerScreen } from './LocationPickerScreen';

/**
 * The two latitudes differ, which is how the tests tell the held label requests apart.
 */
const START = { latitude: 15.3694, longitude: 44.191 };
const DEVICE = { latitude: 12.7855, longitude: 45.0187 };

const place = (name: string) => ({ display_name: name, address: { city: name } });
/**
 * Coordinates are given as strings, the form in which a search answer carries them.
 */
const found = (name: string, point: typeof START) => [{ display_name: name, lat: String(point.latitude), lon: String(point.longitude) }];

/**
 * Returns once the label request for the start point is waiting unanswered, so a test can answer
 * it late.
 */
async function openPicker() {
  const geo = createHeldHttp();
  const app = await createTestApp({ http: geo.http, geolocation: createFakeGeolocation('granted', DEVICE) });
  renderInApp(app, <LocationPickerScreen start={START} writesFormPoint={false} />);
  const pinLabel = screen.getByTestId('pin-label');
  const startLabel = await vi.waitFor(() => geo.waiting('/reverse', 'lat', String(START.latitude)));
  return { geo, pinLabel, startLabel };
}

describe('map picker', () => {
  it("drops the start point's label once the pin has moved to the device's position", async () => {
    const { geo, pinLabel, startLabel } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: ar.MAP_MY_LOCATION }));
    (await vi.waitFor(() => geo.waiting('/reverse', 'lat', String(DEVICE.latitude)))).answer(place('عدن'));
    await expect.poll(() => pinLabel.textContent).toBe('عدن');
    startLabel.answer(place('صنعاء'));
    // Gives the late answer time to be handled. Checking at once would pass even if the label were
    // about to change.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pinLabel.textContent).toBe('عدن');
  });

  // The cleared box expects no list at all, since no newer answer replaces the old one.
  it.each([
    ['a newer text', 'عدن', [found('عدن', DEVICE)], ['عدن']],
    ['a cleared box', '', [], []],
  ])('drops places found for an earlier text: %s', async (_case, nextText, nextAnswers, shown) => {
    const { geo } = await openPicker();
    const box = screen.getByRole('textbox', { name: ar.MAP_SEARCH_HINT });
    const search = (text: string) => {
      fireEvent.change(box, { target: { value: text } });
      // Submitting starts the search at once instead of waiting for the typing pause. A cleared
      // box is not submitted.
      if (text !== '') fireEvent.submit(screen.getByRole('search'));
    };
    search('صنعاء');
    const first = await vi.waitFor(() => geo.waiting('/search', 'q', 'صنعاء'));
    search(nextText);
    for (const answer of nextAnswers) (await vi.waitFor(() => geo.waiting('/search', 'q', nextText))).answer(answer);
    first.answer(found('صنعاء', START));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const results = screen.queryByRole('list');
    // The list is not rendered without results, so a missing list counts as an empty one.
    expect(results ? within(results).getAllByRole('button').map((b) => b.textContent) : []).toEqual(shown);
  });
});
