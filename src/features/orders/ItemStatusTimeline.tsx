/*
 * Turns the model that itemTimeline builds for an order line into markup. A badge model becomes a
 * single card; other models become a list holding the steps or the history rows, followed by the
 * return rows. Done and current flags decide how a step looks, and tapping a step shows its detail
 * as a status message.
 */
import { translate } from '../../core/i18n/translate';
import type { Order, OrderItem } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { localizeTimeText } from '../../ui/format/time';
import { AppIcon } from '../../ui/icons';
import { itemTimeline, stepDetailText, type HistoryRow, type TimelineStep } from './itemTimeline';
import styles from './orderDetail.module.css';

const DONE_GREEN = '#16A34A';
const PENDING_GREY = '#BDBDBD';

/**
 * Not done is tested first, so a step that is current but not done stays grey. With two done steps
 * and the second current, the first is green and the second has the primary colour.
 */
function stepColour(done: boolean, current: boolean): string {
  if (!done) return PENDING_GREY;
  return current ? 'var(--color-primary)' : DONE_GREEN;
}

/**
 * The connector belongs to the step above it but takes its colour from the step below: it is green
 * when nextDone is true, and the last step draws none.
 */
function StepRow({ step, current, nextDone, last }: { step: TimelineStep; current: boolean; nextDone: boolean; last: boolean }) {
  const { presenter } = useApp();
  const colour = stepColour(step.done, current);
  // A missing date and one made of blanks both become an empty string, which leaves the date line
  // out.
  const date = step.date?.trim() ?? '';
  // Follows the same precedence as stepColour, so the data-state attribute and the colour agree.
  const state = !step.done ? 'pending' : current ? 'current' : 'done';
  return (
    <li className={styles.step} data-state={state}>
      <button
        type="button"
        className={styles.stepButton}
        aria-current={current ? 'step' : undefined}
        onClick={() => void presenter.showStatusMessage(stepDetailText(step), { kind: 'info' })}
      >
        <span className={styles.stepMarker}>
          <span className={styles.dot} style={{ borderColor: colour, background: step.done ? `color-mix(in srgb, ${colour} 18%, transparent)` : undefined }}>
            <AppIcon icon={step.done ? 'check' : step.icon} size={14} color={colour} />
          </span>
          {!last && <span className={styles.connector} style={{ background: nextDone ? DONE_GREEN : 'var(--color-divider)' }} />}
        </span>
        <span className={styles.stepText}>
          <span className={current ? styles.bold : step.done ? undefined : styles.muted}>{translate(step.label)}</span>
          {date !== '' && (
            <span className={styles.muted}>
              <bdi>{localizeTimeText(date)}</bdi>
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * The first row gets a connector when something stands above it: the main history opens the list
 * and passes false, the returns follow it and pass true. Labels serve as React keys, so they must
 * differ within one set of rows.
 */
function HistoryRows({ rows, firstHasConnector }: { rows: HistoryRow[]; firstHasConnector: boolean }) {
  return rows.map((row, index) => (
    <li key={row.label} className={styles.historyRow}>
      <span className={styles.stepMarker}>
        {(index > 0 || firstHasConnector) && <span className={styles.historyConnector} />}
        <AppIcon icon={row.icon} size={18} color="var(--color-primary)" />
      </span>
      <span className={styles.stepText}>
        <span>{translate(row.label)}</span>
        <span className={styles.muted}>
          <bdi>{localizeTimeText(row.date) || ' '}</bdi>
        </span>
      </span>
    </li>
  ));
}

/** A line's progress: the delivered badge, or its steps (or cancelled history) and its return history. */
export function ItemStatusTimeline({ item, order }: { item: OrderItem; order: Order }) {
  const timeline = itemTimeline(item, order);
  if (timeline.kind === 'badge') {
    // The badge can be shown without a time; blanks count as none.
    const time = timeline.deliveredTime.trim();
    return (
      <div className={styles.badge} data-testid="delivered-badge">
        <AppIcon icon="check_circle" size={20} color={DONE_GREEN} />
        <span className={styles.stepText}>
          <strong className={styles.badgeText}>{translate('DELIVERED_BADGE')}</strong>
          {time !== '' && (
            <span className={styles.muted}>
              <bdi>{localizeTimeText(time)}</bdi>
            </span>
          )}
        </span>
      </div>
    );
  }
  // For steps, current is an index into the array. With three steps and current 1, the middle one
  // is marked, and the last has no follower, so its nextDone falls back to false. The return rows
  // are drawn after either kind of list.
  return (
    <ol className={styles.timeline} data-testid="item-timeline">
      {timeline.kind === 'steps' ? (
        timeline.steps.map((step, index) => (
          <StepRow
            key={step.label}
            step={step}
            current={index === timeline.current}
            nextDone={timeline.steps[index + 1]?.done ?? false}
            last={index === timeline.steps.length - 1}
          />
        ))
      ) : (
        <HistoryRows rows={timeline.rows} firstHasConnector={false} />
      )}
      <HistoryRows rows={timeline.returns} firstHasConnector />
    </ol>
  );
}
