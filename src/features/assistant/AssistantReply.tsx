import { Fragment, useState, type ReactNode } from 'react';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { isRecord, type JsonRecord } from '../../models/json';
import { PriceLabel } from '../../ui/format/PriceLabel';
import { AppIcon } from '../../ui/icons';
import { asNumber, asText, cardIndexOf, cardItemKey, cardItemQty, type AssistantMessage } from './assistantMessage';
import type { SendOptions } from './tolvaiScreenState';
import { OrderTrackCard } from './OrderTrackCard';
import type { AssistantClient } from './assistantClient';
import styles from './assistant.module.css';

export type ReplyHost = {
  sending: boolean;
  qtyOverrides: Readonly<Record<string, number>>;
  setQty(key: string, qty: number): void;
  send(options: SendOptions): void;
  followLink(link: string): void;
  openCompare(entries: readonly JsonRecord[]): void;
  client: AssistantClient;
};

const LINK = /(https?:\/\/[^\s<>"']+)/g;

/** The text with its http(s) addresses as links; everything else stays text. */
function TextWithLinks({ text, follow }: { text: string; follow(link: string): void }) {
  const parts = text.split(LINK);
  return (
    <>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <a
            key={i}
            href={part}
            className={styles.link}
            onClick={(event) => {
              event.preventDefault();
              follow(part);
            }}
          >
            {part}
          </a>
        ) : (
          <Fragment key={i}>{part}</Fragment>
        ),
      )}
    </>
  );
}

/** An http(s) picture, one of our bundled "assets/" pictures, or the placeholder. */
function AssistantThumbnail({ path, size }: { path: string; size: number }) {
  const [failed, setFailed] = useState(false);
  let src: string | undefined;
  if (path.startsWith('assets/')) src = '/' + path;
  else if (/^https?:\/\//i.test(path)) src = path;
  return (
    <span className={styles.thumb} style={{ inlineSize: size, blockSize: size }}>
      {src !== undefined && !failed ? (
        <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} />
      ) : (
        <AppIcon icon="add_photo_alternate" size={Math.round(size * 0.45)} color="var(--color-primary)" />
      )}
    </span>
  );
}

type CardProps = { messageIndex: number; card: JsonRecord; active: boolean; adjustable: boolean; host: ReplyHost };

function ProductCardGroup({ messageIndex, card, active, adjustable, host }: CardProps) {
  const index = cardIndexOf(card);
  const kind = card.kind === undefined ? 'product' : asText(card.kind);
  const match = asText(card.match);
  const items = Array.isArray(card.items) ? card.items.filter(isRecord) : undefined;
  if (items === undefined) return null;
  const steppers = active && adjustable && kind !== 'summary';
  const qty = (item: JsonRecord) => cardItemQty(host.qtyOverrides, messageIndex, index, item);
  const total = items.reduce((sum, item) => sum + asNumber(item.price) * qty(item), 0);
  return (
    <div className={styles.card} data-testid="tolvai-card">
      {match !== '' && (
        <span className={match === 'exact' ? styles.exact : styles.similar}>{translate(match === 'exact' ? 'TOLVAI_EXACT' : 'TOLVAI_SIMILAR')}</span>
      )}
      {items.map((item, i) => {
        const name = asText(item.name);
        const key = cardItemKey(messageIndex, index, item);
        const quantity = qty(item);
        return (
          <div key={i} className={styles.item} data-testid="tolvai-item">
            <AssistantThumbnail path={asText(item.image)} size={58} />
            <div className={styles.itemText}>
              <span className={styles.itemName}>{name}</span>
              <PriceLabel amount={asNumber(item.price)} fontSize={15} />
            </div>
            {steppers && (
              <div className={styles.stepper} role="group" aria-label={name}>
                <button type="button" className={styles.stepButton} aria-label={translate('TOLVAI_MORE', { name })} onClick={() => host.setQty(key, quantity + 1)}>
                  <AppIcon icon="add" size={18} />
                </button>
                <span className={styles.qty} data-testid="tolvai-qty">
                  {quantity}
                </span>
                <button type="button" className={styles.stepButton} aria-label={translate('TOLVAI_LESS', { name })} onClick={() => host.setQty(key, quantity - 1)}>
                  <AppIcon icon="remove" size={18} />
                </button>
              </div>
            )}
          </div>
        );
      })}
      {kind !== 'product' && (
        <div className={styles.total} data-testid="tolvai-total">
          <span>{translate('TOLVAI_TOTAL')}</span>
          <PriceLabel amount={total} fontSize={17} />
        </div>
      )}
      {active && kind !== 'summary' && (
        <button
          type="button"
          className={styles.filled}
          disabled={host.sending}
          onClick={() =>
            host.send({
              payload: { pick: index, items: items.map((item) => ({ variant_id: item.variant_id, qty: qty(item) })) },
              label: translate('TOLVAI_PICKED'),
            })
          }
        >
          {translate('TOLVAI_CHOOSE')}
        </button>
      )}
    </div>
  );
}

const dash = (text: string) => (text.trim() === '' ? '—' : text);

const COMPARE_ROWS: readonly [TranslationKey, (entry: JsonRecord) => ReactNode][] = [
  [
    'TOLVAI_CMP_PRICE',
    (entry) => (
      <>
        <PriceLabel amount={asNumber(entry.price)} fontSize={14} />
        {entry.old_price !== undefined && entry.old_price !== null && <span className={styles.oldPrice}>{asText(entry.old_price)}</span>}
      </>
    ),
  ],
  [
    'TOLVAI_CMP_STOCK',
    (entry) =>
      entry.in_stock === true ? (
        <span className={styles.inStock}>{translate('TOLVAI_CMP_IN')}</span>
      ) : (
        <span className={styles.outOfStock}>{translate('TOLVAI_CMP_OUT')}</span>
      ),
  ],
  ['TOLVAI_CMP_BRAND', (entry) => dash(asText(entry.brand))],
  ['TOLVAI_CMP_SPECS', (entry) => dash(asText(entry.specs))],
  ['TOLVAI_CMP_WARRANTY', (entry) => dash(asText(entry.warranty) !== '' ? asText(entry.warranty) : asText(entry.guarantee))],
  ['TOLVAI_CMP_RETURN', (entry) => translate(entry.returnable === true ? 'TOLVAI_CMP_RETURN_YES' : 'TOLVAI_CMP_RETURN_NO')],
];

function CompareTable({ entries, host }: { entries: JsonRecord[]; host: ReplyHost }) {
  return (
    <div className={styles.compare} data-testid="tolvai-compare">
      <div className={styles.grid} style={{ gridTemplateRows: `repeat(${COMPARE_ROWS.length + 1}, auto)`, gridAutoFlow: 'column' }} role="table">
        <span className={styles.rowLabel} role="columnheader" />
        {COMPARE_ROWS.map(([key]) => (
          <span key={key} className={styles.rowLabel} role="rowheader">
            {translate(key)}
          </span>
        ))}
        {entries.map((entry, i) => (
          <Fragment key={i}>
            <span className={styles.cell} role="columnheader">
              <AssistantThumbnail path={asText(entry.image)} size={64} />
              <span className={styles.cmpName}>{asText(entry.name)}</span>
            </span>
            {COMPARE_ROWS.map(([key, cell]) => (
              <span key={key} className={styles.cell} role="cell">
                {cell(entry)}
              </span>
            ))}
          </Fragment>
        ))}
      </div>
      <button type="button" className={styles.filled} onClick={() => host.openCompare(entries)}>
        {translate('TOLVAI_CMP_OPEN')}
      </button>
    </div>
  );
}

type ReplyProps = { messageIndex: number; line: AssistantMessage; active: boolean; host: ReplyHost };

/** An assistant line: text, cards, tracking card, comparison, then the answers the active line offers. */
export function AssistantReply({ messageIndex, line, active, host }: ReplyProps) {
  const { data } = line;
  const cards = Array.isArray(data.cards) ? data.cards.filter(isRecord) : [];
  const choices = Array.isArray(data.choices) ? data.choices.filter(isRecord) : [];
  const confirm = isRecord(data.confirm) ? data.confirm : undefined;
  const compare = Array.isArray(data.compare) ? data.compare.filter(isRecord) : [];
  const adjustable = data.adjustable === true;
  return (
    <div className={styles.reply} data-testid="tolvai-reply">
      {line.text !== '' && (
        <p className={styles.bubble} style={{ margin: 0 }}>
          <TextWithLinks text={line.text} follow={host.followLink} />
        </p>
      )}
      {cards.map((card, i) => (
        <ProductCardGroup key={i} messageIndex={messageIndex} card={card} active={active} adjustable={adjustable} host={host} />
      ))}
      {isRecord(data.track) && <OrderTrackCard key={`tolvai-track-${messageIndex}`} track={data.track} client={host.client} />}
      {compare.length >= 2 && <CompareTable entries={compare} host={host} />}
      {active && choices.length > 0 && (
        <div className={styles.chips}>
          {choices.map((choice, i) => (
            <button
              key={i}
              type="button"
              className={styles.outlined}
              disabled={host.sending}
              onClick={() => host.send({ text: asText(choice.value), payload: { choice: choice.value } })}
            >
              {asText(choice.label)}
            </button>
          ))}
        </div>
      )}
      {active && confirm !== undefined && <Confirmation confirm={confirm} host={host} />}
    </div>
  );
}

function Confirmation({ confirm, host }: { confirm: JsonRecord; host: ReplyHost }) {
  const yes = confirm.yes === undefined ? translate('YES') : asText(confirm.yes);
  const no = confirm.no === undefined ? translate('NO') : asText(confirm.no);
  return (
    <div className={styles.confirm}>
      <button type="button" className={styles.filled} disabled={host.sending} onClick={() => host.send({ payload: { confirm: confirm.token, ok: true }, label: yes })}>
        {yes}
      </button>
      <button type="button" className={styles.outlined} disabled={host.sending} onClick={() => host.send({ payload: { confirm: confirm.token, ok: false }, label: no })}>
        {no}
      </button>
    </div>
  );
}
