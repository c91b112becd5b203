import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import type { JsonRecord } from '../../models/json';
import { AssistantMessage } from './assistantMessage';
import type { AssistantClient } from './assistantClient';
import { AssistantReply, type ReplyHost } from './AssistantReply';

const item = (variant: number, price: number | string, qty?: number) => ({ name: `P${variant}`, price, variant_id: variant, ...(qty === undefined ? {} : { qty }) });

/** One reply at line 4, with its quantities kept as the page keeps them. */
function renderReply(data: JsonRecord, active = true) {
  const send = vi.fn();
  const follow = vi.fn();
  function Host() {
    const [qtyOverrides, setOverrides] = useState<Record<string, number>>({});
    const host: ReplyHost = {
      sending: false,
      qtyOverrides,
      setQty: (key, qty) => setOverrides((o) => ({ ...o, [key]: Math.max(0, qty) })),
      send,
      followLink: follow,
      openCompare: vi.fn(),
      client: {} as AssistantClient,
    };
    return <AssistantReply messageIndex={4} line={AssistantMessage.fromReply(data)} active={active} host={host} />;
  }
  render(<Host />);
  return { send, follow };
}

const cards = () => screen.queryAllByTestId('tolvai-card');
const choose = () => translate('TOLVAI_CHOOSE');

describe('assistant reply cards', () => {
  it('a summary card shows its total only; a product card shows no total', () => {
    renderReply({ adjustable: true, cards: [{ index: 0, kind: 'summary', items: [item(1, 5, 2)] }, { index: 1, items: [item(2, 3)] }] });
    const [summary, product] = cards();
    expect(within(summary!).queryByTestId('tolvai-total')).not.toBeNull();
    expect(within(summary!).queryByRole('button')).toBeNull();
    expect(within(product!).queryByTestId('tolvai-total')).toBeNull();
    expect(within(product!).getByRole('button', { name: choose() })).toBeTruthy();
  });

  it('minus stops at 0 and the pick sends every item, 0 included; a text price that is no number counts 0', () => {
    const { send } = renderReply({ adjustable: true, cards: [{ index: '2', kind: 'bundle', items: [item(55, 4, 1), item(56, 'n/a', 3)] }] });
    const first = screen.getAllByTestId('tolvai-item')[0]!;
    const less = within(first).getAllByRole('button')[1]!;
    fireEvent.click(less);
    fireEvent.click(less);
    expect(within(first).getByTestId('tolvai-qty').textContent).toBe('0');
    expect(screen.getByTestId('tolvai-total').textContent).toContain('0');
    fireEvent.click(screen.getByRole('button', { name: choose() }));
    expect(send).toHaveBeenCalledWith({
      payload: { pick: 2, items: [{ variant_id: 55, qty: 0 }, { variant_id: 56, qty: 3 }] },
      label: translate('TOLVAI_PICKED'),
    });
  });

  it('two cards with one index share the quantity of one variant', () => {
    renderReply({ adjustable: true, cards: [{ index: 0, items: [item(7, 1)] }, { index: 0, items: [item(7, 1)] }] });
    fireEvent.click(within(cards()[0]!).getAllByRole('button')[0]!);
    expect(screen.getAllByTestId('tolvai-qty').map((q) => q.textContent)).toEqual(['2', '2']);
  });

  it('an inactive line keeps its cards but offers no steppers, choices or confirmation', () => {
    renderReply({ adjustable: true, cards: [{ items: [item(1, 1)] }], choices: [{ label: 'A', value: 1 }], confirm: { token: 't' } }, false);
    expect(cards()).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a choice sends its value as the text; a confirmation without texts reads yes and no', () => {
    const { send } = renderReply({ choices: [{ label: 'Two people', value: 2 }], confirm: { token: 'tk' } });
    fireEvent.click(screen.getByRole('button', { name: 'Two people' }));
    expect(send).toHaveBeenCalledWith({ text: '2', payload: { choice: 2 } });
    fireEvent.click(screen.getByRole('button', { name: translate('NO') }));
    expect(send).toHaveBeenLastCalledWith({ payload: { confirm: 'tk', ok: false }, label: translate('NO') });
    expect(screen.getByRole('button', { name: translate('YES') })).toBeTruthy();
  });

  it('a card without items draws nothing, and a comparison of one entry shows no table', () => {
    renderReply({ cards: [{ index: 0 }], compare: [{ product_id: '1', name: 'Only' }] });
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('tolvai-compare')).toBeNull();
  });

  it('draws the comparison as text, with a dash for an empty cell and the guarantee where no warranty', () => {
    renderReply({
      compare: [
        { product_id: '1', name: '<b>A</b>', price: 5, in_stock: true, brand: ' ', guarantee: '1 year', returnable: true },
        { product_id: '2', name: 'B', price: 'x', old_price: '9', in_stock: 'yes', warranty: '2 years' },
      ],
    });
    const table = screen.getByTestId('tolvai-compare');
    expect(within(table).getByText('<b>A</b>')).toBeTruthy();
    expect(within(table).getAllByText('—').length).toBeGreaterThan(0);
    expect(within(table).getByText('1 year')).toBeTruthy();
    expect(within(table).getByText(translate('TOLVAI_CMP_OUT'))).toBeTruthy();
    expect(within(table).getByText('9')).toBeTruthy();
  });

  it('makes links of http(s) addresses only, followed through the app', () => {
    const { follow } = renderReply({ text: 'See https://store.example/p/1 or javascript:alert(1)' });
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual(['https://store.example/p/1']);
    fireEvent.click(links[0]!);
    expect(follow).toHaveBeenCalledWith('https://store.example/p/1');
  });
});
