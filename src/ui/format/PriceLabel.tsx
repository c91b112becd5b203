import type { CSSProperties } from 'react';
import { useStore } from 'zustand';
import { currencies } from '../../core/settings/currencies';
import { storeSettings } from '../../core/settings/storeSettings';
import { convertToSelectedCurrency, formatPlainAmount, priceStyle } from './currencyFormat';
import styles from './PriceLabel.module.css';

export type PriceLabelProps = {
  /** In the store's base currency. */
  amount: number;
  fontSize: number;
  /** The accent's text shade (4.5:1 on the surface) when not given. */
  color?: string;
  struck?: boolean;
};

/** The pieces of a price: whole part, "." and decimals (absent for none), and the symbol. */
function priceLabelParts(amount: number): { whole: string; fraction?: string; symbol: string } {
  const { symbol, decimals } = priceStyle();
  const [whole = '', fraction] = formatPlainAmount(convertToSelectedCurrency(amount), decimals).split('.');
  return { whole, fraction: fraction === undefined ? undefined : '.' + fraction, symbol };
}

/** Decimals and symbol are drawn smaller than the whole part, but never under 12 px. */
const SMALL_PIECE_MIN_PX = 12;

/** A price drawn large with small decimals and symbol, 3 px apart and always left to right. */
export function PriceLabel({ amount, fontSize, color, struck = false }: PriceLabelProps) {
  useStore(currencies, (s) => s.selectedCurrency);
  useStore(storeSettings, (s) => s.storeCurrencyCode);
  const { whole, fraction, symbol } = priceLabelParts(amount);
  const small = Math.max(SMALL_PIECE_MIN_PX, fontSize * 0.58);
  const style = {
    '--price-color': color ?? 'var(--color-accent-text)',
    textDecorationLine: struck ? 'line-through' : undefined,
  } as CSSProperties;
  return (
    <span className={styles.label} dir="ltr" style={style} data-testid="price-label">
      <span className={styles.piece} style={{ fontSize }}>
        {whole}
      </span>
      {fraction !== undefined && (
        <span className={styles.piece} style={{ fontSize: small }}>
          {fraction}
        </span>
      )}
      <span className={styles.piece} style={{ fontSize: small, paddingBlockEnd: fontSize * 0.06 }}>
        {symbol}
      </span>
    </span>
  );
}
