import { useStore } from 'zustand';
import { lookupTranslation, translate, type TranslationKey } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { field, textOf, type JsonRecord } from '../../models/json';
import type { Presenter } from '../../ui/presenter';
import { buildSheetHandle } from '../../ui/sheets';
import { ServerText, to12HourTime } from '../../ui/format';
import { storeClosedText } from '../../ui/format/time';
import styles from './workingHours.module.css';

const titleId = 'working-hours-title';

/** The week as the sheet lists it: Saturday first, then Sunday to Friday (0 is Sunday). */
const weekOrder = [6, 0, 1, 2, 3, 4, 5] as const;

const dayKey = (index: number) => `DAY_${index}` as TranslationKey;

/** A day's hours: the app's own word for a closed day (never the store's relabelling), else opening – closing. */
function hoursText(day: JsonRecord): string {
  if (field(day, 'closed') === true) return lookupTranslation('DAY_CLOSED') ?? 'DAY_CLOSED';
  return `${to12HourTime(textOf(field(day, 'open')) ?? '')} – ${to12HourTime(textOf(field(day, 'close')) ?? '')}`;
}

/**
 * The store's week of opening hours and whether it is open now; nothing unless the store lists exactly
 * seven days. The hours sheet shows it, and the contact page inside its card.
 */
export function WorkingHoursPanel({ testId, titleId }: { testId: string; titleId?: string }) {
  const days = useStore(storeSettings, (s) => s.workingHoursDays);
  const openState = useStore(storeSettings, (s) => s.storeOpenState);
  if (days.length !== 7) return null;
  const open = field(openState ?? {}, 'open') !== false;
  const today = new Date().getDay();
  return (
    <div data-testid={testId}>
      <h2 id={titleId} className={styles.title}>
        {translate('WORKING_HOURS')}
      </h2>
      <p className={open ? styles.open : styles.closed}>{open ? translate('STORE_OPEN_NOW') : storeClosedText(openState)}</p>
      <ul className={styles.days}>
        {weekOrder.map((index) => {
          const day = days[index]!;
          const closed = field(day, 'closed') === true;
          return (
            <li key={index} className={index === today ? `${styles.day} ${styles.today}` : styles.day} aria-current={index === today ? 'date' : undefined}>
              <span className={styles.name}>{translate(dayKey(index))}</span>
              <ServerText className={closed ? styles.closedHours : undefined} text={hoursText(day)} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

function WorkingHoursSheet() {
  const known = useStore(storeSettings, (s) => s.workingHoursDays.length === 7);
  if (!known) return <section className={styles.empty} data-testid="hours-sheet" />;
  return (
    <section className={styles.sheet}>
      {buildSheetHandle()}
      <WorkingHoursPanel testId="hours-sheet" titleId={titleId} />
    </section>
  );
}

/** Opens the working hours as a modal sheet from the bottom. */
export function openWorkingHoursSheet(presenter: Presenter): Promise<void> {
  return presenter.presentBottomSheet<void>(() => <WorkingHoursSheet />, { dismissible: true, labelledBy: titleId });
}
