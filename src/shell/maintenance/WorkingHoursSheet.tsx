import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { isOn, storeSettings } from '../../core/settings';
import { field, textOf } from '../../models/json';
import { buildSheetHandle, buildSheetTitle } from '../../ui/sheets';
import { to12HourTime, weekdayName } from '../../ui/format';
import styles from './workingHours.module.css';

type Props = { onClose: () => void };

/** The store's seven days with their opening times, as a sheet from the bottom. */
export function WorkingHoursSheet({ onClose }: Props) {
  const days = useStore(storeSettings, (s) => s.workingHoursDays);
  return (
    <div className={styles.backdrop} onClick={onClose}>
      <section
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby="working-hours-title"
        onClick={(e) => e.stopPropagation()}
      >
        {buildSheetHandle()}
        {buildSheetTitle('WORKING_HOURS', 'working-hours-title')}
        <ul className={styles.days}>
          {days.map((day, index) => {
            const closed = isOn(field(day, 'closed'));
            const open = to12HourTime(textOf(field(day, 'open')));
            const close = to12HourTime(textOf(field(day, 'close')));
            return (
              <li key={index} className={styles.day}>
                <span>{weekdayName(field(day, 'day') ?? index)}</span>
                <bdi dir="ltr" className={styles.hours}>
                  {closed ? translate('STORE_DAY_CLOSED') : `${open} – ${close}`}
                </bdi>
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
