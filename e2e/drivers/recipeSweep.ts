/*
 * Gives the sweep five recipe screens, each with a way to open it and the control that must lie
 * wholly on screen. Only the first row goes back to the dashboard; every later open starts from
 * where the row before left off, so the order matters. Names come from s.text, which lets the same
 * rows run in either language.
 */
import { expect } from '@playwright/test';
import type { SweepDriver, SweepRow } from './sweep';

const list = (s: SweepDriver) => s.topPage().getByTestId('recipes-screen');
const detail = (s: SweepDriver) => s.topPage().getByTestId('recipe-detail');
const cards = (s: SweepDriver) => list(s).getByTestId('recipe-card');

/** The recipe list, a recipe's two tabs and its video, reached from the categories tab. */
export const recipeRows: readonly SweepRow[] = [
  {
    screen: 'recipe list',
    async open(s) {
      await s.backToDashboard();
      await s.thumb.tap(s.tab(1));
      await s.expectTab(1);
      await s.thumb.tap(s.page.getByTestId('all-categories').getByRole('button', { name: s.text('RECIPES_TITLE') }));
      await expect(cards(s).first()).toBeVisible();
    },
    main: (s) => cards(s).first(),
  },
  {
    screen: 'recipe search',
    async open(s) {
      // Exact matching matters because a plain string name otherwise also matches longer names
      // that contain it.
      await s.thumb.tap(list(s).getByRole('button', { name: s.text('SEARCH_LBL'), exact: true }));
      await expect(list(s).getByRole('searchbox')).toBeFocused();
    },
    main: (s) => list(s).getByRole('searchbox'),
  },
  {
    screen: 'recipe page',
    async open(s) {
      // Closes the search the row before left open. Waiting for exactly 12 cards keeps nth(1), the
      // second card, from being picked while the list still changes.
      await s.thumb.tap(list(s).getByRole('button', { name: s.text('CLOSE'), exact: true }));
      await expect(cards(s)).toHaveCount(12);
      await s.thumb.tap(cards(s).nth(1));
      await expect(detail(s).getByTestId('ingredient').first()).toBeVisible();
    },
    main: (s) => detail(s).getByTestId('add-ingredients'),
  },
  {
    screen: 'recipe steps',
    async open(s) {
      await s.thumb.tap(detail(s).getByRole('tab', { name: s.text('TAB_COOK') }));
      await expect(detail(s).getByTestId('step').first()).toBeVisible();
    },
    main: (s) => detail(s).getByRole('tab', { name: s.text('TAB_SHOP') }),
  },
  {
    screen: 'recipe video',
    async open(s) {
      await s.thumb.tap(detail(s).getByRole('button', { name: s.text('PLAY_VIDEO_LBL') }));
      await expect(s.topPage().getByTestId('self-hosted-video')).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('recipe-video').getByRole('button', { name: s.text('BACK'), exact: true }),
  },
];
