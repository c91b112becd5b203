/*
 * Draws one promo code as a card whose header opens and closes a list of conditions, above a row
 * of actions. The card keeps only the open state itself. Copying and applying are left to the
 * parent through onCopy and onApply, and the parent reports a running application back through
 * applying. Where the card was opened from decides whether the whole action row copies, or the
 * ticket copies beside an apply button.
 */
import { useId, useState } from 'react';
import { isolateLtr } from '../../core/i18n/bidi';
import { translate, translateCount } from '../../core/i18n/translate';
import { parseNumText } from '../../models/json';
import type { PromoCode } from '../../models/PromoCode';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { formatPrice } from '../../ui/format/currencyFormat';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import styles from './promoCodes.module.css';

/**
 * Built on BASE_URL so the picture is also found when the app is served below a sub-path.
 */
const TICKET = `url("${import.meta.env.BASE_URL}assets/images/promo_light.svg")`;

/**
 * An amount that is missing or gives no number is shown as a price of 0.
 */
const amount = (value: string | undefined) => formatPrice(parseNumText(value) ?? 0);

/** The code's conditions, one dotted line each. */
function conditionLines(code: PromoCode): string[] {
  // Only the exact text 'Allowed' counts as repeatable; any other value, or none, gives the
  // one-time note. With noOfRepeatUsage '3' the English line ends in "3 times": the number is
  // passed for the count, the text for display.
  const repeat =
    code.repeatUsage === 'Allowed'
      ? `${translate('MAX_APPLICABLE')} ${translateCount('TIMES_N', Number(code.noOfRepeatUsage), { n: code.noOfRepeatUsage ?? '' })}`
      : translate('OFFER_VALID_ONCE');
  // Each line also serves as its React key in the list, so no two may read the same; their leading
  // labels keep them apart.
  return [
    `${translate('MIN_ORDER_VALUE')} ${amount(code.minOrderAmt)}`,
    `${translate('MAX_DISCOUNT')}  ${amount(code.maxDiscountAmt)}`,
    // The dates are isolated: a date with its time would break apart in a right-to-left line.
    `${translate('OFFER_VALID_FROM')} ${isolateLtr(code.startDate ?? '')} ${translate('DATE_TO')} ${isolateLtr(code.endDate ?? '')}`,
    repeat,
  ];
}

/**
 * The code is isolated and set left to right, so it keeps its character order inside an Arabic
 * page. Only spans and bdi are used, since the ticket sits inside a button.
 */
function Ticket({ code }: { code: string }) {
  return (
    <span className={styles.ticket} style={{ backgroundImage: TICKET }}>
      <bdi dir="ltr">{code}</bdi>
    </span>
  );
}

export type PromoCodeCardProps = {
  code: PromoCode;
  /** Opened from the profile: the whole action row copies; otherwise the ticket copies and APPLY applies. */
  fromProfile: boolean;
  /**
   * Shows the apply button as busy; it has no effect when fromProfile is true, as that button is
   * not drawn.
   */
  applying: boolean;
  /**
   * Neither callback gets the code, so the parent must bind each card's callbacks to its own code.
   */
  onCopy(): void;
  onApply(): void;
};

/** One offer code: a header that opens its conditions, and the copy and apply actions. */
export function PromoCodeCard({ code, fromProfile, applying, onCopy, onApply }: PromoCodeCardProps) {
  const [open, setOpen] = useState(false);
  // Several cards share a page, so each needs its own id for aria-controls to point at its own
  // list.
  const bodyId = useId();
  const name = code.promoCode ?? '';
  // The closed list stays in the document and is merely hidden, so aria-controls has a target in
  // both states.
  return (
    <article className={styles.card} data-testid="promo-card">
      <button type="button" className={styles.header} aria-expanded={open} aria-controls={bodyId} onClick={() => setOpen(!open)}>
        <span className={styles.image}>{networkImage(code.image ?? '', 50, { width: 50, height: 50, fit: 'cover' })}</span>
        <span className={styles.headerText}>
          <b dir="ltr">{name}</b>
          <span>
            <ServerText text={code.message ?? ''} />
          </span>
        </span>
        <AppIcon icon={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={22} color="var(--color-text-secondary)" />
      </button>
      <ul id={bodyId} className={styles.body} hidden={!open}>
        {conditionLines(code).map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      {fromProfile ? (
        <button type="button" className={styles.actions} aria-label={`${translate('COPY')} ${name}`} onClick={onCopy}>
          <Ticket code={name} />
          <span className={styles.copyPill}>
            <AppIcon icon="file_copy" size={16} color="var(--color-on-primary)" />
            {translate('COPY')}
          </span>
        </button>
      ) : (
        <div className={styles.actions}>
          <button type="button" className={styles.ticketButton} aria-label={`${translate('COPY')} ${name}`} onClick={onCopy}>
            <Ticket code={name} />
          </button>
          <PrimaryButton title={translate('APPLY')} widthFactor={0.2} height={35} busy={applying} onPressed={onApply} />
        </div>
      )}
    </article>
  );
}
