/*
 * Walks the support tickets first and then the chat, giving each screen an open step and a main
 * action to check. Three rows return to the dashboard and enter through the profile menu; the
 * others continue from the screen left open, so they can't be reordered or run alone. A failed
 * check after opening is only recorded by the walk, but an open that throws ends it.
 */
import { expect } from '@playwright/test';
import type { SweepRow } from './sweep';
import { openProfileMenuRow } from './profileMenu';

/** The support tickets' and the chat's screens, in the order a shopper reaches them. */
export const supportSweepRows: readonly SweepRow[] = [
  {
    screen: 'support tickets',
    async open(s) {
      await s.backToDashboard();
      await openProfileMenuRow(s.thumb, s.page, s.text('CUSTOMER_SUPPORT'));
      await expect(s.topPage().getByTestId('ticket-card').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('ADD_TICKET') }),
  },
  {
    screen: 'ticket form',
    async open(s) {
      await s.thumb.tap(s.topPage().getByRole('button', { name: s.text('ADD_TICKET') }));
      await expect(s.topPage().getByTestId('ticket-form')).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('ticket-form').getByRole('button', { name: s.text('SEND') }),
  },
  {
    screen: 'ticket conversation',
    async open(s) {
      // Nothing closes the form first: the card is sought under the same top page, and swiping the
      // ticket list brings its chat button within reach.
      await s.thumb.swipeToAndTap(s.topPage().getByTestId('ticket-card').first().getByRole('button', { name: s.text('CHAT') }), {
        within: s.topPage().getByTestId('ticket-scroller'),
      });
      await expect(s.topPage().getByTestId('ticket-message').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('SEND'), exact: true }),
  },
  {
    screen: 'chat list',
    async open(s) {
      await s.backToDashboard();
      await openProfileMenuRow(s.thumb, s.page, s.text('CHAT'));
      await expect(s.topPage().getByTestId('chat-conversations').getByRole('button').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('SEARCH_SELLER') }),
  },
  {
    screen: 'seller search',
    async open(s) {
      await s.thumb.tap(s.topPage().getByRole('button', { name: s.text('SEARCH_SELLER') }));
      // Types through key events, as a keyboard does. The search stays open with its results,
      // because the next row taps the first of them.
      await s.topPage().getByRole('searchbox').pressSequentially('o');
      await expect(s.topPage().getByTestId('seller-results').getByRole('button').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('seller-results').getByRole('button').first(),
  },
  {
    screen: 'chat conversation',
    async open(s) {
      await s.thumb.tap(s.topPage().getByTestId('seller-results').getByRole('button').first());
      await expect(s.topPage().getByTestId('chat-message').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('SEND'), exact: true }),
  },
  {
    screen: 'attachment download dialog',
    async open(s) {
      await s.backToDashboard();
      await openProfileMenuRow(s.thumb, s.page, s.text('CHAT'));
      // The desk's chat holds files; its newest is held back so that the dialog stays.
      await s.thumb.tap(s.topPage().getByTestId('chat-conversations').getByRole('button').last());
      const tile = s.topPage().getByTestId('chat-attachment').last().getByRole('button').first();
      await s.reach(tile, s.topPage().getByTestId('chat-messages'));
      // The handler neither continues, fulfils nor aborts the request, so it stays pending. It has
      // to be in place before the tap that starts the download.
      await s.page.route('**/files/support/**', () => undefined);
      await s.thumb.tap(tile);
      await expect(s.page.getByTestId('download-dialog')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('download-dialog').getByRole('button', { name: s.text('CANCEL') }),
  },
  {
    screen: 'chat conversation after a cancelled download',
    async open(s) {
      await s.thumb.tap(s.page.getByTestId('download-dialog').getByRole('button', { name: s.text('CANCEL') }));
      // Waits until the dialog is gone, so the checks that follow see the conversation uncovered.
      await expect(s.page.getByTestId('download-dialog')).toHaveCount(0);
      // Takes the same pattern as the route call; without this, later requests for support files
      // would hang too.
      await s.page.unroute('**/files/support/**');
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('SEND'), exact: true }),
  },
];
