/*
 * Runs the home controller in a test app with stubbed replies, covering what a load sends, what
 * happens to the saved zip code and where failures appear. Settings and preferences are prepared
 * before start, because start compares the delivery modes and begins the first load at once. The
 * sections arrive later through the sections controller, so the tests wait on the view store for
 * them. The settings reload is a stub, which leaves the controller itself as the source of the
 * sections requests counted here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/storage/prefKeys';
import { storeSettings, setStoreSettings } from '../../core/settings/storeSettings';
import { productJson, sectionJson } from '../../test/builders';
import { installFetchStub, okReply } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { createHomeController } from './homeController';

afterEach(() => {
  vi.unstubAllGlobals();
  // The settings store is shared by the whole module, so its state is replaced outright; a
  // delivery mode set in one test would otherwise reach the next.
  storeSettings.setState(storeSettings.getInitialState(), true);
});

const section = sectionJson({ title: 'Fresh', style: 'default', product_details: [productJson({ id: '5', name: 'Milk' })] });

async function home() {
  const app = await createTestApp();
  const reload = vi.fn(async () => ({ kind: 'applied' as const }));
  const controller = createHomeController({ ...app, homeSettings: { ...app.homeSettings, reload } });
  // The controller holds this same presenter object and looks the method up at each call, so
  // spying after its creation still works.
  const showFailure = vi.spyOn(app.presenter, 'showFailure').mockResolvedValue(undefined);
  return { app, controller, showFailure };
}

const sectionsSent = (stub: ReturnType<typeof installFetchStub>) => stub.requests.filter((r) => r.endpoint === 'get_sections');

describe('home controller', () => {
  it.each([
    ['zip-code delivery', false, { zipcode: '12345' }],
    ['city-wise delivery', true, { city: '7' }],
  ])('sends one sections request per load with the saved location (%s), and keeps the zip code after a success', async (_name, cityWise, location) => {
    const stub = installFetchStub({ get_sections: okReply([section]), get_brands_data: okReply([]) });
    const { app, controller } = await home();
    setStoreSettings({ cityWiseDeliverability: cityWise });
    app.preferences.setPrefString(PrefKeys.pincode, '12345');
    app.preferences.setPrefString(PrefKeys.cityId, '7');
    // The saved mode has to match the store's, or start would remove the zip code before the
    // request is built.
    void app.preferences.setPrefBool(PrefKeys.isCityWiseDelivery, cityWise);
    const close = controller.start();
    await vi.waitFor(() => expect(controller.view.getState().sections).toHaveLength(1));
    expect(sectionsSent(stub)).toHaveLength(1);
    expect(sectionsSent(stub)[0]!.fields).toMatchObject(location);
    // Needs no wait of its own: the handler that sets the sections clears the flag in the same
    // synchronous run.
    expect(app.holders.homeNotifier.getState().homeReloadRequested).toBe(false);
    if (!cityWise) expect(app.preferences.peekString(PrefKeys.isCityWiseDelivery)).toBe('false');
    close();
  });

  it('forgets the saved zip code when the store changed its delivery mode', async () => {
    installFetchStub({ get_sections: okReply([section]), get_brands_data: okReply([]) });
    const { app, controller } = await home();
    app.preferences.setPrefString(PrefKeys.pincode, '12345');
    void app.preferences.setPrefBool(PrefKeys.isCityWiseDelivery, true);
    const close = controller.start();
    // The mode check runs synchronously inside start, so the zip code is gone before any reply
    // arrives.
    expect(app.preferences.peekString(PrefKeys.pincode)).toBeUndefined();
    close();
  });

  it('offers a retry when the first load fails, and keeps shown sections when a reload fails', async () => {
    installFetchStub({ get_sections: [{ networkError: true }, okReply([section]), { networkError: true }], get_brands_data: okReply([]) });
    const { app, controller, showFailure } = await home();
    const close = controller.start();
    await vi.waitFor(() => expect(controller.view.getState().sectionsFailure).toBeDefined());
    expect(app.holders.homeNotifier.getState().homeReloadRequested).toBe(false);
    expect(showFailure).not.toHaveBeenCalled();

    // Resolves with the settings reload, not with the sections, hence the wait that follows.
    await controller.loadHomeData();
    await vi.waitFor(() => expect(controller.view.getState().sections).toHaveLength(1));
    expect(controller.view.getState().sectionsFailure).toBeUndefined();

    await controller.loadHomeData();
    // With a section already shown, the error goes to the presenter instead of sectionsFailure.
    await vi.waitFor(() => expect(showFailure).toHaveBeenCalledOnce());
    expect(controller.view.getState().sections).toHaveLength(1);
    close();
  });
});
