import { lazy, Suspense, useEffect, useReducer, useState } from 'react';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import type { JsonRecord } from '../../models/json';
import { AppIcon } from '../../ui/icons';
import { asText } from './assistantMessage';
import type { AssistantClient } from './assistantClient';
import { courierData, createOrderTrackCardState, isInTransit, parseTrackPoint, trackSteps } from './orderTrackCardState';
import styles from './assistant.module.css';

// Leaflet loads only with the first live map.
const TrackMap = lazy(() => import('./TrackMap').then((m) => ({ default: m.TrackMap })));

const STATUS_KEYS: Record<string, TranslationKey> = {
  received: 'TOLVAI_ST_received',
  processed: 'TOLVAI_ST_processed',
  shipped: 'TOLVAI_ST_shipped',
  delivered: 'TOLVAI_ST_delivered',
  cancelled: 'TOLVAI_ST_cancelled',
  returned: 'TOLVAI_ST_returned',
};

function TrackSteps({ status }: { status: string }) {
  const steps = trackSteps(status);
  if ('ended' in steps) {
    return (
      <ul className={styles.steps} data-testid="tolvai-steps">
        <li className={styles.stepEnded}>{translate(STATUS_KEYS[steps.ended]!)}</li>
      </ul>
    );
  }
  return (
    <ul className={styles.steps} data-testid="tolvai-steps">
      {steps.steps.map((step) => (
        <li key={step.status} className={styles.step} data-state={step.current ? 'current' : step.done ? 'done' : 'later'}>
          {step.done && <AppIcon icon="check" size={14} color="var(--color-primary)" />}
          {translate(STATUS_KEYS[step.status]!)}
        </li>
      ))}
    </ul>
  );
}

/** An order's number, its steps and, while it is on its way, a live map that polls the courier's place. */
export function OrderTrackCard({ track, client }: { track: JsonRecord; client: AssistantClient }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => createOrderTrackCardState({ track, orderTrack: client.orderTrack, rebuild }));
  useEffect(() => {
    state.start();
    return () => state.release();
  }, [state]);
  const data = state.trackData;
  const inTransit = isInTransit(data);
  const live = inTransit && state.liveViewOpen;
  const courierName = asText(courierData(data)?.name);
  return (
    <section className={styles.card} data-testid="tolvai-track" aria-label={translate('TOLVAI_TRACK_ORDER', { n: asText(data.order_id) })}>
      <div className={styles.trackHead}>
        <AppIcon icon="no_crash_outlined" color="var(--color-primary)" size={22} />
        <span>{translate('TOLVAI_TRACK_ORDER', { n: asText(data.order_id) })}</span>
        {live && <span className={styles.live}>{translate('TOLVAI_TRACK_LIVE')}</span>}
      </div>
      <TrackSteps status={asText(data.status)} />
      {inTransit && courierName !== '' && <span>{translate('TOLVAI_TRACK_BOY', { name: courierName })}</span>}
      {live && (
        <Suspense fallback={<div className={styles.map} />}>
          <TrackMap
            controller={state.trackMapController}
            courier={parseTrackPoint(courierData(data))}
            dest={parseTrackPoint(data.dest)}
            onReady={() => {
              state.trackMapReady = true;
            }}
            onClose={state.closeLiveTracking}
          />
        </Suspense>
      )}
      {inTransit && !state.liveViewOpen && (
        <button type="button" className={styles.openMap} data-testid="tolvai-track-open" onClick={state.reopenLiveTracking}>
          <AppIcon icon="location_on" size={18} />
          {translate('TOLVAI_TRACK_OPEN')}
        </button>
      )}
    </section>
  );
}
