import { useEffect, useRef, useState } from 'react';
import { useApp } from '../appServices';
import { countdownText, readSaleTimes, salePhase, type SalePhase } from './saleTimes';
import styles from './saleCountdown.module.css';

export type SaleCountdownProps = {
  startDate?: string;
  endDate?: string;
  serverTime?: string;
  /** The device's clock (ms) when the server time arrived; the count goes on from there. */
  receivedAt: number;
  /** The flash sale's id, whose status is written back when it changes; none for a product's own sale. */
  flashSaleId?: string;
  /** 1: the chip of the offer pages; 2: the bar of the product page. */
  layout: 1 | 2;
  /** Added to the countdown's own box. */
  className?: string;
};

const statusOf = (kind: SalePhase['kind']): string | undefined =>
  kind === 'running' ? '1' : kind === 'ended' ? '0' : undefined;

/** The ticking line until a sale starts or ends; nothing when one of its times does not read. */
export function SaleCountdown({ startDate, endDate, serverTime, receivedAt, flashSaleId, layout, className = '' }: SaleCountdownProps) {
  const { flashSaleNotifier } = useApp().holders;
  const times = readSaleTimes(startDate, endDate, serverTime);
  const [now, setNow] = useState(() => Date.now());
  const phase = times && salePhase(times, now - receivedAt);
  const written = useRef<SalePhase['kind'] | undefined>(undefined);

  const ticking = times !== undefined && phase?.kind !== 'ended';
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  // Written back when the phase changes, not every second.
  const kind = phase?.kind;
  const seconds = phase && phase.kind !== 'ended' ? phase.seconds : 0;
  useEffect(() => {
    if (flashSaleId === undefined || kind === undefined || written.current === kind) return;
    written.current = kind;
    flashSaleNotifier.getState().setFlashSaleCountdown(seconds, flashSaleId, statusOf(kind));
  }, [kind, seconds, flashSaleId, flashSaleNotifier]);

  const text = phase && countdownText(phase);
  if (text === undefined) return null;
  return (
    <div className={`${layout === 1 ? styles.chip : styles.bar} ${className}`} role="timer" data-testid="sale-countdown">
      <span className={styles.text}>{text}</span>
    </div>
  );
}
