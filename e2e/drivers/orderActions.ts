import type { Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { OrdersDriver } from './orders';

/** The shopper whose seeded orders carry the order actions. */
const ACTIONS_SHOPPER = '2';

/** A picture small enough to send: the PNG signature and a few bytes. */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** The order detail's actions: cancel, return, review, receipts, attachments, invoice, downloads, re-order. */
export class OrderActionsDriver extends OrdersDriver {
  async openList(openApp: Parameters<OrdersDriver['open']>[0], store: StoreControl, language: 'ar' | 'en' = 'en') {
    await this.open(openApp, store, { userId: ACTIONS_SHOPPER, language });
  }

  confirm() {
    return this.thumb.tap(this.page.getByTestId('tolva-confirm-ok'));
  }

  sheet(testId: 'review-sheet' | 'return-sheet') {
    return this.page.getByTestId(testId);
  }

  /** Chooses pictures in the file field under `scope`. */
  async pickPhoto(scope: ReturnType<Page['getByTestId']>, name = 'photo.png') {
    await scope.locator('input[type="file"]').setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
}
