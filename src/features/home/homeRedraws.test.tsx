import { act, screen } from '@testing-library/react';
import { createElement, memo, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../core/i18n/translate';
import { createHeldHttp } from '../../test/heldHttp';
import { installFakeIntersectionObserver } from '../../test/fakeIntersectionObserver';
import { createTestApp, renderInApp } from '../../test/testApp';
import { HomeScreen } from './HomeScreen';

const draws = vi.hoisted(() => ({ home: 0, header: 0, strip: 0, sections: 0 }));

/** Counts a block's draws. Memoised as the block is, so a count means its parent handed it new props. */
function counted<P extends object>(component: ComponentType<P>, name: keyof typeof draws, memoised: boolean) {
  const Counted = (props: P) => {
    draws[name] += 1;
    return createElement(component, props);
  };
  return memoised ? memo(Counted) : Counted;
}

// The refresh badge is drawn with the home's own body: its count is the home's.
vi.mock('./RefreshBadge', async (original) => {
  const real = await original<typeof import('./RefreshBadge')>();
  return { RefreshBadge: counted(real.RefreshBadge, 'home', false) };
});
vi.mock('./HomeHeader', async (original) => {
  const real = await original<typeof import('./HomeHeader')>();
  return { HomeHeader: counted(real.HomeHeader, 'header', false) };
});
vi.mock('./HomeCategoryStrip', async (original) => {
  const real = await original<typeof import('./HomeCategoryStrip')>();
  return { HomeCategoryStrip: counted(real.HomeCategoryStrip, 'strip', true) };
});
vi.mock('./HomeSections', async (original) => {
  const real = await original<typeof import('./HomeSections')>();
  return { ...real, HomeSections: counted(real.HomeSections, 'sections', true) };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the home draws again', () => {
  it('only its header and pinned bar on a slide change or a stored banner colour', async () => {
    installFakeIntersectionObserver(true);
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    const app = await createTestApp({ http: createHeldHttp().http });
    renderInApp(app, <HomeScreen />);
    await screen.findByTestId('home-header');
    const before = { ...draws };

    act(() => app.holders.homeNotifier.getState().setIntAndNotify(1));
    const colours = app.features.home.bannerColors!.version;
    act(() => colours.setState({ value: colours.getState().value + 1 }));

    expect(draws.header - before.header).toBe(2);
    expect({ home: draws.home, strip: draws.strip, sections: draws.sections }).toEqual({
      home: before.home,
      strip: before.strip,
      sections: before.sections,
    });

    // New lookups still reach the memoised header.
    act(() => translations.setState((s) => ({ version: s.version + 1 })));
    expect(draws.header - before.header).toBe(3);
  });
});
