/*
 * Checks that working hours and open state become a partial update holding only the readable
 * parts, which is then written to the shared settings store and read back there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { workingHours } from './homeSettings';
import { setStoreSettings, storeSettings } from './storeSettings';

const applyWorkingHours = (hours: unknown, openState: unknown) => setStoreSettings(workingHours(hours, openState));

/**
 * The string entry is dropped by the record filter, so only days[0] is expected back.
 */
const days = [{ day: '0', open: '08:00', close: '22:00' }, 'not a day'];

// Passing true replaces the whole state instead of merging, so keys set by an earlier case cannot
// linger.
beforeEach(() => storeSettings.setState(storeSettings.getInitialState(), true));

describe('applyWorkingHours', () => {
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('reads enabled %j as %j and keeps the map days', (enabled, expected) => {
    applyWorkingHours({ enabled, days }, undefined);
    expect(storeSettings.getState()).toMatchObject({ workingHoursEnabled: expected, workingHoursDays: [days[0]] });
  });

  it('leaves the values when the hours carry no day list or the open state is no map', () => {
    applyWorkingHours({ enabled: '1', days }, { open: false, opens_at: '09:00' });
    // Without a day list the whole hours block is skipped, so enabled '0' does not switch the
    // earlier true off.
    applyWorkingHours({ enabled: '0', days: 'none' }, ['x']);
    expect(storeSettings.getState()).toMatchObject({
      workingHoursEnabled: true,
      workingHoursDays: [days[0]],
      storeOpenState: { open: false, opens_at: '09:00' },
    });
  });
});
