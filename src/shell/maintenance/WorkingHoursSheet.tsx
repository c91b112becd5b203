/*
 * Lists the store's working days in a bottom sheet. Opening hands the presenter a render function,
 * and the sheet reads the days from the settings store itself, so a reload while it is open
 * changes the list.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { isOn } from '../../core/settings/settingValue';
import { storeSettings } from '../../core/settings/storeSettings';
import { field, textOf } from '../../models/json';
import type { Presenter } from '../../ui/presenter';
import { buildSheetHandle, buildSheetTitle } from '../../ui/sheets';
import { ServerText, to12HourTime, weekdayName } from '../../ui/format';
import styles from './workingHours.module.css';

/**
 * Joins the sheet's heading to the labelledBy option used on opening, so both must take this one
 * value.
 */
const titleId = 'working-hours-title';

/** The store's seven days with their opening times. */
function WorkingHoursSheet() {
  const days = useStore(storeSettings, (s) => s.workingHoursDays);
  return (
    <section className={styles.sheet}>
      {buildSheetHandle()}
      {buildSheetTitle('WORKING_HOURS', titleId)}
      <ul className={styles.days}>
        {days.map((day, index) => {
          const closed = isOn(field(day, 'closed'));
          const open = to12HourTime(textOf(field(day, 'open')));
          const close = to12HourTime(textOf(field(day, 'close')));
          // A day without its own number falls back to its place in the list; a 0 is kept, since
          // ?? replaces only null and undefined.
          return (
            <li key={index} className={styles.day}>
              <span>{weekdayName(field(day, 'day') ?? index)}</span>
              <ServerText className={styles.hours} text={closed ? translate('STORE_DAY_CLOSED') : `${open} – ${close}`} />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** Opens the working hours as a modal sheet from the bottom. */
export function openWorkingHoursSheet(presenter: Presenter): Promise<void> {
  return presenter.presentBottomSheet<void>(() => <WorkingHoursSheet />, { dismissible: true, labelledBy: titleId });
}
