import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { setStoreSettings, setSettingsReload, clearSettingsReload } from '../../core/settings';
import { browserConnectivity } from '../../platform/connectivity/browser';
import { navigatorKey } from '../navigation';
import { OverlayHost } from '../OverlayHost';
import { MaintenanceScreen } from './MaintenanceScreen';
import { closeMaintenanceScreen, isMaintenanceShown, showMaintenanceScreen } from './maintenanceRoute';
import { NoInternetView } from './NoInternetView';
import { isStoreStoppedShown, showStoreStoppedOverlay } from './storeStopped';

afterEach(() => vi.useRealTimers());

const button = (key: Parameters<typeof translate>[0]) => screen.getByRole('button', { name: new RegExp(translate(key)) });

describe('MaintenanceScreen', () => {
  it('shows the default message for an empty one and locks its retry for 2 seconds', async () => {
    vi.useFakeTimers();
    const retry = vi.fn();
    render(<MaintenanceScreen message="   " retry={retry} />);
    expect(screen.getByText(translate('MAINTENANCE_DEFAULT_MESSAGE'))).toBeTruthy();
    fireEvent.click(button('MAINT_RETRY'));
    fireEvent.click(button('MAINT_CHECKING'));
    await act(() => vi.advanceTimersByTimeAsync(1_900));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(button('MAINT_CHECKING')).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(button('MAINT_RETRY')).toHaveProperty('disabled', false);
  });
});

describe('the maintenance page', () => {
  it('opens once over the pages and closes at once', async () => {
    navigatorKey.start('/');
    showMaintenanceScreen('Back soon', () => undefined);
    showMaintenanceScreen('Again', () => undefined);
    const names = () => navigatorKey.store.getState().pages.map((p) => p.route.requestedName);
    expect(names()).toEqual(['/', '/maintenanceScreen']);
    expect(isMaintenanceShown()).toBe(true);
    closeMaintenanceScreen();
    expect(names()).toEqual(['/']);
    expect(isMaintenanceShown()).toBe(false);
  });
});

describe('the store-stopped cover', () => {
  it('shows once above everything, offers the hours for a full week, and its retry reloads the settings', () => {
    navigatorKey.start('/');
    render(<OverlayHost />);
    const reload = vi.fn();
    setSettingsReload(reload);
    setStoreSettings({ workingHoursDays: Array.from({ length: 7 }, (_, day) => ({ day, open: '08:00', close: '22:00' })) });
    act(() => {
      showStoreStoppedOverlay();
      showStoreStoppedOverlay();
    });
    expect(screen.getAllByTestId('store-stopped')).toHaveLength(1);
    fireEvent.click(button('WORKING_HOURS'));
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    act(() => fireEvent.click(button('TRY_AGAIN_INT_LBL')));
    expect(screen.queryByTestId('store-stopped')).toBeNull();
    expect(isStoreStoppedShown()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    clearSettingsReload(reload);
  });

  it('has no hours button unless the store lists seven days', () => {
    navigatorKey.start('/');
    render(<OverlayHost />);
    setStoreSettings({ workingHoursDays: [{ day: 1 }] });
    act(() => showStoreStoppedOverlay());
    expect(screen.queryByRole('button', { name: new RegExp(translate('WORKING_HOURS')) })).toBeNull();
    act(() => fireEvent.click(button('TRY_AGAIN_INT_LBL')));
  });
});

describe('NoInternetView', () => {
  it('offline: spins for half a second and runs nothing; online: spins until the retry has finished', async () => {
    vi.useFakeTimers();
    const online = vi.spyOn(browserConnectivity, 'isOnline').mockReturnValue(false);
    let finish: () => void = () => undefined;
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<NoInternetView retry={retry} />);
    fireEvent.click(button('TRY_AGAIN_INT_LBL'));
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', true);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(retry).not.toHaveBeenCalled();
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', false);

    online.mockReturnValue(true);
    fireEvent.click(button('TRY_AGAIN_INT_LBL'));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', true);
    await act(async () => finish());
    expect(button('TRY_AGAIN_INT_LBL')).toHaveProperty('disabled', false);
    online.mockRestore();
  });
});
