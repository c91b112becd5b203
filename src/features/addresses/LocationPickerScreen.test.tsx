import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../locales/ar.json';
import { createFakeGeolocation } from '../../platform/geolocation/fake';
import { createFakeHttp } from '../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../platform/http/types';
import { createTestApp, renderInApp } from '../../test/testApp';
import { LocationPickerScreen } from './LocationPickerScreen';

const START = { latitude: 15.3694, longitude: 44.191 };
const DEVICE = { latitude: 12.7855, longitude: 45.0187 };

type Held = { request: HttpRequest; answer(body: unknown): void };

/** A geocoder whose every answer waits until the test gives it, so replies can come in any order. */
function heldGeocoder() {
  const held: Held[] = [];
  const http = createFakeHttp(
    (request) =>
      new Promise<HttpResponse>((resolve) => {
        held.push({ request, answer: (body) => resolve({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }) });
      }),
  );
  const waiting = (path: string, param: string, value: string) => {
    const found = held.find((h) => h.request.url.pathname.endsWith(path) && h.request.url.searchParams.get(param) === value);
    if (!found) throw new Error(`no ${path} request for ${value}`);
    return found;
  };
  return { http, waiting };
}

const place = (name: string) => ({ display_name: name, address: { city: name } });
const found = (name: string, point: typeof START) => [{ display_name: name, lat: String(point.latitude), lon: String(point.longitude) }];

async function openPicker() {
  const geo = heldGeocoder();
  const app = await createTestApp({ http: geo.http, geolocation: createFakeGeolocation('granted', DEVICE) });
  renderInApp(app, <LocationPickerScreen start={START} writesFormPoint={false} />);
  const pinLabel = screen.getByTestId('pin-label');
  await expect.poll(() => geo.waiting('/reverse', 'lat', String(START.latitude))).toBeDefined();
  return { geo, pinLabel };
}

describe('map picker', () => {
  it("drops the start point's label once the pin has moved to the device's position", async () => {
    const { geo, pinLabel } = await openPicker();
    fireEvent.click(screen.getByRole('button', { name: ar.MAP_MY_LOCATION }));
    await expect.poll(() => geo.waiting('/reverse', 'lat', String(DEVICE.latitude))).toBeDefined();
    geo.waiting('/reverse', 'lat', String(DEVICE.latitude)).answer(place('عدن'));
    await expect.poll(() => pinLabel.textContent).toBe('عدن');
    geo.waiting('/reverse', 'lat', String(START.latitude)).answer(place('صنعاء'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pinLabel.textContent).toBe('عدن');
  });

  it.each([
    ['a newer text', 'عدن', [found('عدن', DEVICE)], ['عدن']],
    ['a cleared box', '', [], []],
  ])('drops places found for an earlier text: %s', async (_case, nextText, nextAnswers, shown) => {
    const { geo } = await openPicker();
    const box = screen.getByRole('textbox', { name: ar.MAP_SEARCH_HINT });
    const search = (text: string) => {
      fireEvent.change(box, { target: { value: text } });
      if (text !== '') fireEvent.submit(screen.getByRole('search'));
    };
    search('صنعاء');
    await expect.poll(() => geo.waiting('/search', 'q', 'صنعاء')).toBeDefined();
    search(nextText);
    for (const answer of nextAnswers) {
      await expect.poll(() => geo.waiting('/search', 'q', nextText)).toBeDefined();
      geo.waiting('/search', 'q', nextText).answer(answer);
    }
    geo.waiting('/search', 'q', 'صنعاء').answer(found('صنعاء', START));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const results = screen.queryByRole('list');
    expect(results ? within(results).getAllByRole('button').map((b) => b.textContent) : []).toEqual(shown);
  });
});
