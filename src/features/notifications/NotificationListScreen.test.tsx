/*
 * Renders the notification list against stubbed network replies and checks what a shopper sees and
 * can tap. The cases cover an empty first page, rows with and without pictures, and a first page
 * that fails and is loaded again. Each test gets a fresh app with English texts, and installs its
 * stub before rendering because the screen loads on its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { errorReply, installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { NotificationListScreen } from './NotificationListScreen';

let app: App;
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installTranslations('en', enTable);
  app = await createTestApp();
});
// Puts the Arabic table back and undoes stubbed globals and spies, which would otherwise carry
// over into later tests.
afterEach(() => {
  installTranslations('ar', arTable);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The rows differ on purpose: only the second has a picture, and the third has no date.
 */
const rows = [
  { id: '1', title: 'Order placed', message: 'Thanks', image: '', type: 'place_order', type_id: '1001', date_sent: '2026-12-30 10:00:00' },
  { id: '2', title: 'Apples', message: 'Fresh', image: 'https://cdn.example/a.png', type: 'products', type_id: '3', date_sent: '2026-12-29 10:00:00' },
  { id: '3', title: 'Categories', message: 'New', image: '', type: 'categories', type_id: '2', date_sent: '' },
];

describe('the notification list screen', () => {
  it('shows the empty text, and no message, for the store’s empty first page', async () => {
    // The store reports an empty list as an error, so the screen must show it as empty and not as
    // a failure.
    installFetchStub({ get_notifications: errorReply('Products Not Found !') });
    const message = vi.spyOn(app.presenter, 'showMessage');
    renderInApp(app, <NotificationListScreen />);
    expect(await screen.findByText(enTable.noNoti)).toBeTruthy();
    expect(message).not.toHaveBeenCalled();
  });

  it('shows a picture only where a row has one; a row without a screen opens its details with the information icon; "categories" closes the list with true', async () => {
    installFetchStub({ get_notifications: okReply(rows, { total: '3' }) });
    // The mocked pop closes nothing, so the list stays rendered and the call can be inspected.
    const pop = vi.spyOn(app.navigator, 'pop').mockReturnValue(true);
    renderInApp(app, <NotificationListScreen />);
    const list = await screen.findByTestId('notification-list');
    expect(within(list).getAllByRole('button', { name: /Show the picture of/ })).toHaveLength(1);
    // The date sent as 2026-12-30 10:00:00 is shown day first and without its time.
    expect(within(list).getByText('30-12-2026')).toBeTruthy();

    // This row has no picture button, so its title matches a single button.
    fireEvent.click(within(list).getByRole('button', { name: /Order placed/ }));
    const sheet = await screen.findByTestId('notification-details');
    expect(within(sheet).queryByRole('img')).toBeNull();
    // With no picture to show, the details draw an svg icon, which must not have the image role
    // checked above.
    expect(sheet.querySelector('svg')).not.toBeNull();
    expect(within(sheet).getByText('Thanks')).toBeTruthy();

    fireEvent.click(within(list).getByRole('button', { name: /^Categories/ }));
    // The true is the result handed to whoever opened the list.
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('shows a failed first page with a retry that loads it again', async () => {
    // The replies are served in turn: the first request fails and the retry gets the rows.
    const stub = installFetchStub({ get_notifications: [{ networkError: true }, okReply(rows, { total: '3' })] });
    renderInApp(app, <NotificationListScreen />);
    fireEvent.click(await screen.findByRole('button', { name: enTable.TRY_AGAIN_INT_LBL }));
    await waitFor(() => expect(screen.getByTestId('notification-list')).toBeTruthy());
    // Both requests ask for offset 0, so the failure did not move the paging on, and no third
    // request was sent.
    expect(stub.requests.map((r) => r.fields.offset)).toEqual(['0', '0']);
  });
});
