/*
 * Exercises the maintenance page, the store-stopped cover and the offline view inside a test app.
 * Timed locks run on fake timers, so those tests move the clock forward and then look at the
 * buttons. The route and cover tests drive the app's own controls and check what is open
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { setStoreSettings } from '../../core/settings/storeSettings';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { createTestApp, renderInApp } from '../../test/testApp';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { MaintenanceScreen } from './MaintenanceScreen';

// Fake timers are global, so a test that turns them on must not pass them to the next.
afterEach(() => vi.useRealTimers());

/**
 * Matches part of the name and searches anew at each call, so it finds the same button under its
 * changed label.
 */
const button = (key: Parameters<typeof translate>[0]) => screen.getByRole('button', { name: new RegExp(translate(key)) });

describe('MaintenanceScreen', () => {
  it('shows the default message for an empty one and locks its retry for 2 seconds', async () => {
    const app = await createTestApp();
    // Set after the app is built and before the render, so the lock's timer is a fake one.
    vi.useFakeTimers();
    const retry = vi.fn();
    renderInApp(app, <MaintenanceScreen message="   " retry={retry} />);
    expect(screen.getByText(translate('MAINTENANCE_DEFAULT_MESSAGE'))).toBeTruthy();
    fireEvent.click(button('MAINT_RETRY'));
    // The button is disabled by now, so this press must not add a second retry.
    fireEvent.click(button('MAINT_CHECKING'));
    // 1,900 ms is just inside the 2,000 ms lock, and the 200 more below go past it. The async form
    // also lets the promise step that calls retry run.
    await act(() => vi.advanceTimersByTimeAsync(1_900));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(button('MAINT_CHECKING')).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(button('MAINT_RETRY')).toHaveProperty('disabled', false);
  });
});

describe('the maintenance page', () => {
  it('opens once over the pages and closes at once', async () => {
    const { navigator, maintenance } = await createTestApp();
    navigator.start('/');
    maintenance.show('Back soon', () => undefined);
    // Ignored, as the first page is still open; otherwise the list below would hold two
    // maintenance pages.
    maintenance.show('Again', () => undefined);
    const names = () => navigator.store.getState().pages.map((p) => p.route.requestedName);
    expect(names()).toEqual(['/', '/maintenanceScreen']);
    expect(maintenance.isShown()).toBe(true);
    maintenance.close();
    expect(names()).toEqual(['/']);
    expect(maintenance.isShown()).toBe(false);
  });
});

describe('the store-stopped cover', () => {
  it('shows once above everything, offers the hours for a full week, and its retry reloads the settings', async () => {
    const app = await createTestApp();
    app.navigator.start('/');
    renderInApp(app, null);
    // Replaced so that no real load runs and the calls can be counted.
    const reload = vi.spyOn(app.homeSettings, 'reload').mockResolvedValue({ kind: 'applied' });
    setStoreSettings({ workingHoursDays: Array.from({ length: 7 }, (_, day) => ({ day, open: '08:00', close: '22:00' })) });
    act(() => {
      app.storeStopped.show();
      app.storeStopped.show();
    });
    expect(await screen.findAllByTestId('store-stopped')).toHaveLength(1);
    fireEvent.click(button('WORKING_HOURS'));
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    act(() => fireEvent.click(button('TRY_AGAIN_INT_LBL')));
    expect(screen.queryByTestId('store-stopped')).toBeNull();
    expect(app.storeStopped.isShown()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('has no hours button unless the store lists seven days', async () => {
    const app = await createTestApp();
    app.navigator.start('/');
    renderInApp(app, null);
    // One day is fewer than the seven the button needs.
    setStoreSettings({ workingHoursDays: [{ day: 1 }] });
    act(() => app.storeStopped.show());
    // Waits for the cover first; otherwise the missing button would prove nothing.
    await screen.findByTestId('store-stopped');
    expect(screen.queryByRole('button', { name: new RegExp(translate('WORKING_HOURS')) })).toBeNull();
    act(() => fireEvent.click(button('TRY_AGAIN_INT_LBL')));
  });
});

describe('NoInternetView', () => {
  it('offline: spins for half a second and runs nothing; online: spins until the retry has finished', async () => {
    const connectivity = createFakeConnectivity(false);
    const app = await createTestApp({ connectivity });
    vi.useFakeTimers();
    // Takes the resolve function once retry is called, so the test decides when the retry ends.
    let finish: () => void = () => undefined;
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInApp(app, <NoInternetView retry={retry} />);
    fireEvent.click(button('TRY_AGAIN_INT_LBL'));
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(retry).not.toHaveBeenCalled();
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', false);

    connectivity.setOnline(true);
    fireEvent.click(button('TRY_AGAIN_INT_LBL'));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', true);
    // The async act lets the steps behind the promise run before the next check.
    await act(async () => finish());
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', false);
  });
});
