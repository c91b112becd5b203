import { createElement } from 'react';
import type { AppServices } from '../appServices';
import type { PagePurpose, PaymentPageKind, PaymentPageResult } from './paymentPageTypes';

export type { OrderPageHandler, PagePurpose, PaymentPageKind, PaymentPageResult } from './paymentPageTypes';

/**
 * Opens a gateway's hosted page over the current page and resolves when it closes: "success" or
 * "failed" for a top-up's verdict, nothing otherwise. The page's code loads with its first opening.
 */
export async function openPaymentPage(
  app: Pick<AppServices, 'navigator'>,
  page: { kind: PaymentPageKind; gateway: string; url: string; purpose: PagePurpose },
): Promise<PaymentPageResult> {
  const { PaymentPage } = await import('./PaymentPage');
  let entryId: number | undefined;
  const result = app.navigator.pushPage<PaymentPageResult>(`payment-page-${page.kind}`, () =>
    createElement(PaymentPage, {
      ...page,
      close: (value: PaymentPageResult) => {
        const top = app.navigator.store.getState().pages.at(-1);
        if (entryId === undefined && top) entryId = top.id;
        if (entryId !== undefined && top?.id === entryId) app.navigator.pop(value);
        else if (entryId !== undefined) app.navigator.removeRoute(entryId);
      },
    }),
  );
  entryId = app.navigator.store.getState().pages.at(-1)?.id;
  return result;
}
