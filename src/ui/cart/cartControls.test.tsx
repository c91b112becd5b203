/*
 * Runs the cart and favourite hooks through a small component inside a test app, and checks what
 * the shopper sees, what the cart and favourites stores hold and what reaches the database or the
 * server. The loader of the actions' code is shared by the whole file: the first test needs it
 * still unloaded, while tests that expect a change within the tap itself load it beforehand.
 * Writes that fail or take time are made by replacing the local database or stubbing fetch before
 * the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../locales/ar.json';
import { product } from '../../test/builders';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { QuantityStepper } from '../stepper/QuantityStepper';
import { cartActionsModule, useCartQuantity, useFavourite } from './cartControls';

/**
 * With a minimum of 3 and a step of 2, the first quantity is 4: 3 rounded up to a multiple of 2.
 */
const stepped = product({ minOrderQuntity: 3, qtyStepSize: '2' });

function Controls() {
  const cart = useCartQuantity(stepped);
  const favourite = useFavourite(stepped);
  return (
    <>
      <QuantityStepper
        quantity={cart.quantity}
        busy={cart.busy}
        onAdd={() => void cart.increase()}
        onIncrease={() => void cart.increase()}
        onDecrease={() => void cart.decrease()}
      />
      <button type="button" aria-pressed={favourite.isFavourite} onClick={() => void favourite.toggle()}>
        heart
      </button>
    </>
  );
}

afterEach(() => vi.unstubAllGlobals());

/** The local database loads SQLite on first use: give it time on a busy machine. */
const slow = { timeout: 5_000 };

/**
 * Throws while no stepper is drawn, which `waitFor` takes as not yet. The tests use `toContain`
 * because this is the text of the whole stepper, not just its number.
 */
const quantityShown = () => screen.getByTestId('quantity-stepper').textContent;

const lineQuantities = (app: Awaited<ReturnType<typeof createTestApp>>) => app.holders.cartNotifier.getState().cartLines.map((line) => line.qty);

describe('cart and favourite controls', () => {
  it("a tap before the actions' code is in holds the line once the code arrives", async () => {
    // Must come before anything in this file loads the code, since a loaded module stays loaded
    // for the tests after it.
    expect(cartActionsModule.loaded()).toBeUndefined();
    const app = await createTestApp();
    renderInApp(app, <Controls />);
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    // The tap is waiting on the import, so the store has not changed yet.
    expect(lineQuantities(app)).toEqual([]);
    await vi.waitFor(() => expect(lineQuantities(app)).toEqual(['4']), slow);
  });

  it('a guest adds the minimum rounded up to the step, then moves by the step and removes below the minimum', async () => {
    const app = await createTestApp();
    renderInApp(app, <Controls />);
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await screen.findByTestId('quantity-stepper', {}, slow);
    expect(quantityShown()).toContain('4');
    fireEvent.click(screen.getByRole('button', { name: 'زيادة الكمية' }));
    await vi.waitFor(() => expect(quantityShown()).toContain('6'), slow);
    fireEvent.click(screen.getByRole('button', { name: 'تقليل الكمية' }));
    await vi.waitFor(() => expect(quantityShown()).toContain('4'), slow);
    // From 4 a step down gives 2, which is under the minimum of 3, so the line goes away and the
    // add button returns.
    fireEvent.click(screen.getByRole('button', { name: 'تقليل الكمية' }));
    await screen.findByRole('button', { name: 'أضف إلى السلة' }, slow);
    // The store alone would not prove the removal: a row left in the database would still belong
    // to the guest's cart.
    expect(await (await app.localDatabase()).getLocalCartRows()).toEqual([]);
  }, 20_000);

  it('holds a guest line at once, and when it is not stored takes it back and tells so even once the control has gone', async () => {
    // As once the home is drawn: the actions' code is in.
    await cartActionsModule.load();
    const app = await createTestApp();
    let failWrite: ((error: Error) => void) | undefined;
    // Replaced before rendering, because the hook takes `localDatabase` from the app when it
    // builds its actions. `failWrite` stays undefined until the database is asked for, and calling
    // it rejects that request.
    app.localDatabase = () => new Promise((_, reject) => (failWrite = reject));
    const failure = vi.spyOn(app.presenter, 'showFailure');
    const { unmount } = renderInApp(app, <Controls />);
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    // No waiting here: with the code loaded, the line is in the store by the time the click
    // returns.
    expect(lineQuantities(app)).toEqual(['4']);
    // The control goes before the write fails, so the failure has to be reported through the app's
    // presenter and not through the component.
    unmount();
    const error = new Error('disk full');
    // The database is asked once the line is painted.
    await vi.waitFor(() => expect(failWrite).toBeDefined());
    await act(async () => failWrite?.(error));
    expect(failure).toHaveBeenCalledWith(error);
    expect(app.holders.cartNotifier.getState().cartLines).toEqual([]);
  });

  it('a signed-in shopper tapping the heart twice quickly sends one request', async () => {
    const app = await createTestApp();
    app.holders.userNotifier.getState().setUserId('42');
    // The 20 ms delay keeps the first request open while the second tap comes in.
    const stub = installFetchStub({ add_to_favorites: { body: { error: false, message: 'Added' }, delayMs: 20 } });
    renderInApp(app, <Controls />);
    const heart = screen.getByRole('button', { name: 'heart' });
    fireEvent.click(heart);
    // Both clicks come before the answer. The gate checks a ref, which changes at once, so the
    // second is turned away without waiting for a redraw.
    fireEvent.click(heart);
    await vi.waitFor(() => expect(heart.getAttribute('aria-pressed')).toBe('true'), slow);
    expect(stub.endpoints()).toEqual(['add_to_favorites']);
    // Lets updates still pending, such as the gate's release, finish inside `act` before the test
    // ends.
    await act(async () => {});
  });

  it("a guest's heart goes back and the error shows when the local write fails", async () => {
    await cartActionsModule.load();
    const app = await createTestApp();
    const db = await app.localDatabase();
    // Fails a moment later, so the heart is seen filled first.
    vi.spyOn(db, 'setFavoriteLocal').mockImplementation(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('quota exceeded')), 20)),
    );
    // No status animations are shipped: the banner's icon falls back to its plain form.
    installFetchStub({ 'status_error.json': { status: 404, body: '' } });
    renderInApp(app, <Controls />);
    const heart = screen.getByRole('button', { name: 'heart' });
    fireEvent.click(heart);
    // Filled before the write has ended; the rejection 20 ms later is what turns it back.
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    const banner = await screen.findByTestId('tolva-status', {}, slow);
    expect(banner.dataset.kind).toBe('error');
    expect(banner.textContent).toContain(ar.somethingMSg);
    expect(heart.getAttribute('aria-pressed')).toBe('false');
    expect(app.holders.favoritesNotifier.getState().products).toEqual([]);
  });
});
