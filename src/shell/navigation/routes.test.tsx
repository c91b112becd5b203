/*
 * Checks how the route table turns a name and an untyped argument map into a page element. Most
 * tests call buildPage and inspect the element's type and props without rendering, so no lazy
 * screen has to load. The last two use the route factory instead, for the settings it keeps and
 * the line it logs.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from './NotFoundPage';
import { createRouteFactory } from './generateRoute';
import { buildPage, routeTable } from './routes';

/**
 * The wiring resolves at once, and the tests using this factory never call build, so neither
 * loader matters to them.
 */
const { generateRoute } = createRouteFactory(async () => undefined, () => import('./routes'));
import { WholeTexts } from './WholeTexts';

type Built = ReactElement<{ args?: Record<string, unknown>; children?: Built }>;

/** The page a route builds, inside its wait for the whole language table. */
const build = (name: string | undefined, args?: unknown) => {
  const built = buildPage({ name, arguments: args }) as Built;
  // Only the WholeTexts wrapper is taken off; the splash and the pages under ScreenTexts come back
  // as built.
  return built.type === WholeTexts ? built.props.children! : built;
};
const argsOf = (name: string, args?: unknown) => build(name, args).props.args;
const isNotFound = (name: string | undefined, args?: unknown) => build(name, args).type === NotFoundPage;

describe('generateRoute', () => {
  it('knows the twenty-six names', () => {
    // Adding or removing a route means changing this count as well.
    expect(routeTable).toHaveLength(26);
  });

  it.each([
    ['/signupScreen', undefined, { loginType: 'phone' }],
    ['/signupScreen', { loginType: 5 }, { loginType: 'phone' }],
    ['/signupScreen', { loginType: 'email', number: '555' }, { loginType: 'email', number: '555' }],
    ['/sendOTPScreen', {}, { emailEnabled: true }],
    ['/sendOTPScreen', { emailEnabled: false }, { emailEnabled: false }],
    ['/verifyOTPScreen', { mobileNumber: '1', startWithSms: 'true' }, { startWithSms: false }],
    ['/verifyOTPScreen', { mobileNumber: '1', startWithSms: true }, { startWithSms: true }],
    ['/loginScreen', undefined, { isPop: false, isRefresh: undefined, classType: undefined }],
    ['/orderSuccessScreen', { orderId: '512' }, { orderId: '512' }],
  ])('%s with %j reads %j', (name, args, expected) => {
    // Compares only the listed keys. The rows cover defaults and lenient reads: loginType 5 falls
    // back to 'phone', and startWithSms must be the boolean true, so the text 'true' reads as
    // false.
    expect(argsOf(name, args)).toMatchObject(expected);
  });

  it('builds the product page with its arguments, sibling ids as texts', () => {
    // The mixed case matters: siblings are turned from numbers into texts, while id has to arrive
    // as a text already.
    const page = build('/productDetailsScreen', { id: '7', siblings: [12, 15], saleId: '3' }) as ReactElement<Record<string, unknown>>;
    expect(page.props).toMatchObject({ id: '7', siblings: ['12', '15'], saleId: '3' });
  });

  it.each([
    ['/unknown', undefined],
    [undefined, undefined],
    ['/LoginScreen', undefined],
    ['/loginScreen/', undefined],
    ['/productDetailsScreen', {}],
    ['/productDetailsScreen', { id: 7 }],
    ['/productDetailsScreen', { id: '7', index: 1.5 }],
    ['/sectionListScreen', { index: 1 }],
    ['/paymentScreen', { update: 'not a function' }],
    ['/loginScreen', ['not', 'a', 'map']],
    ['/loginScreen', { isPop: 'yes' }],
  ])('%s with %j shows the not-found page', (name, args) => {
    // Names match exactly, so a different case or a trailing slash finds no route. The other rows
    // make a reader throw RouteArgumentError, which buildPage turns into this page: a missing id
    // or from, a number for a text, 1.5 for a whole number, or a list where a map is expected.
    expect(isNotFound(name, args)).toBe(true);
  });

  it.each([
    ['/dashboard', ['stray']],
    ['/myOrderScreen', 'stray'],
    ['/favoriteScreen', 7],
  ])('%s takes no arguments and ignores %j', (name, args) => {
    // The map check runs only when a key is read, and these builders read none.
    expect(isNotFound(name, args)).toBe(false);
  });

  it('keeps the settings only for the order success route', () => {
    expect(generateRoute({ name: '/orderSuccessScreen', arguments: { orderId: '1' } }).settings).toBeDefined();
    expect(generateRoute({ name: '/dashboard' }).settings).toBeUndefined();
  });

  it('writes one CURRENT ROUTE line per navigation, known or not', () => {
    vi.stubEnv('DEBUG_LOG', '1');
    // Silences the console and records the calls; it is restored below so that other tests are not
    // affected.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    generateRoute({ name: '/nowhere' });
    generateRoute({ name: '/dashboard' });
    // The line is written as the route is made, not as its page is built, so build is not needed
    // here.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['CURRENT ROUTE /nowhere', 'CURRENT ROUTE /dashboard']);
    log.mockRestore();
    vi.unstubAllEnvs();
  });
});
