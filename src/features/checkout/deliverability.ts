import { createLatestRequest } from '../../core/latestRequest';
import { translate } from '../../core/i18n/translate';
import { field, listOf, record, text, textOf, type JsonRecord } from '../../models/json';
import type { SectionModel } from '../../models/SectionModel';
import type { CheckoutCart, DeliverabilityResult } from '../../state/checkoutCart';
import type { CheckoutSessionValues, DeliveryQuote } from '../../state/checkoutSession';
import { chosenCheckoutAddress, courierCharge, paysCashOnDelivery } from '../../state/deliveryCharge';
import { updateCheckout } from '../../state/checkoutSessionOps';
import { envelope, isRefusal, replyMessage } from '../../state/reply';
import type { AppServices } from '../../ui/appServices';
import { amountText } from '../../models/amountText';

export type CheckoutServices = Pick<AppServices, 'api' | 'holders' | 'presenter' | 'platform' | 'navigator'>;

/** One line of the deliverability reply, each member as sent. */
function deliverabilityFromJson(json: JsonRecord): DeliverabilityResult {
  const deliverable = field(json, 'is_deliverable');
  return {
    product_id: text(json, 'product_id'),
    variant_id: text(json, 'variant_id'),
    is_deliverable: typeof deliverable === 'boolean' ? deliverable : undefined,
    delivery_by: text(json, 'delivery_by'),
    message: text(json, 'message'),
  };
}

/**
 * The walk over the results: an undeliverable line stops it (undefined); past every line, whether
 * any ships by courier. A line without an answer does not stop it.
 */
export function deliverabilityWalk(results: readonly DeliverabilityResult[]): { courier: boolean } | undefined {
  let courier = false;
  for (const result of results) {
    if (result.is_deliverable === false) return undefined;
    if (result.delivery_by === 'standard_shipping') courier = true;
  }
  return { courier };
}

/** A money member: a number, or text holding one; undefined when present but unreadable, or absent. */
function moneyOf(value: unknown): number | undefined {
  const asText = typeof value === 'number' || typeof value === 'string' ? textOf(value)?.trim() : undefined;
  if (asText === undefined || asText === '') return undefined;
  const parsed = Number(asText);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** What the delivery charge was asked for. */
type ChargeQuestion = Omit<DeliveryQuote, 'charge'>;

/**
 * What a delivery-charge reply to this question sets; undefined when a money member is present but
 * not a number. The courier's quote is its charge for the payment chosen now.
 */
export function chargeFromReply(
  reply: JsonRecord,
  courier: boolean,
  session: CheckoutSessionValues,
  asked: ChargeQuestion,
): Partial<CheckoutSessionValues> | undefined {
  if (!courier) {
    const charge = moneyOf(field(reply, 'delivery_charge'));
    return charge === undefined ? undefined : { deliveryChargeFixed: true, deliveryQuote: { ...asked, charge } };
  }
  const data = record(field(reply, 'data'));
  const withCod = moneyOf(field(data, 'delivery_charge_with_cod'));
  const withoutCod = moneyOf(field(data, 'delivery_charge_without_cod'));
  if (withCod === undefined || withoutCod === undefined) return undefined;
  const charges = { deliveryChargeWithCod: withCod, deliveryChargeWithoutCod: withoutCod };
  return {
    ...charges,
    deliveryChargeFixed: !(withCod > 0 && withoutCod > 0),
    estimatedDeliveryDate: text(data, 'estimate_date', ''),
    deliveryQuote: { ...asked, charge: courierCharge(charges, paysCashOnDelivery(session.selectedPaymentMethod)) },
  };
}

/** What a deliverability answer is about: the chosen address and the cart's variants. */
function deliveryQuestion(addressId: string, lines: readonly SectionModel[]): string {
  return JSON.stringify([addressId, lines.map((line) => line.variantId ?? '').sort()]);
}

/**
 * The deliverability check and the delivery charge of one cart page; only the latest check's
 * replies apply, and a check asked again while one for the same address and lines runs joins it.
 * This is the one writer of the page's `deliverableMark`.
 */
export function createDeliverabilityChecks(app: CheckoutServices, cart: CheckoutCart) {
  const checks = createLatestRequest();
  const page = cart.page;
  const cartHolder = () => app.holders.cartNotifier.getState();
  const session = () => app.holders.checkoutSession.getState();
  const setLoading = (flag: boolean) => cartHolder().setCartLoading(flag);
  const rebuild = () => cart.checkoutSheetRebuild?.();
  const online = () => {
    const isOnline = app.platform.connectivity.isOnline();
    page.setState({ isOnline });
    return isOnline;
  };
  const somethingWrong = () => void app.presenter.showMessage(translate('somethingMSg'));

  async function loadDeliveryCharge(check: number, courier: boolean): Promise<void> {
    if (!online()) return;
    const now = session();
    const address = chosenCheckoutAddress(now);
    if (!address) return;
    const asked = { addressId: address.id ?? '', subTotal: now.checkoutSubTotal };
    setLoading(true);
    try {
      const reply = envelope(
        await app.api.api('get_user_cart', {
          user_id: app.holders.userNotifier.getState().userId,
          address_id: asked.addressId,
          only_delivery_charge: courier ? '1' : '0',
          sub_total: amountText(asked.subTotal),
        }),
      );
      if (!checks.isLatest(check)) return;
      if (isRefusal(reply)) {
        void app.presenter.showMessage(replyMessage(reply), { kind: 'error' });
        page.setState({ deliverableMark: false });
        return;
      }
      const values = chargeFromReply(reply, courier, session(), asked);
      if (!values) {
        somethingWrong();
        page.setState({ deliverableMark: false });
        return;
      }
      updateCheckout(app.holders.checkoutSession, values);
      page.setState({ deliverableMark: true });
    } catch (error) {
      if (checks.isLatest(check)) void app.presenter.showFailure(error);
    } finally {
      if (checks.isLatest(check)) {
        setLoading(false);
        rebuild();
      }
    }
  }

  async function runCheck(): Promise<void> {
    if (!online()) return;
    const check = checks.start();
    setLoading(true);
    if (session().localPickupChosen === 'true') {
      page.setState({ deliverableMark: true });
      setLoading(false);
      rebuild();
      return;
    }
    try {
      const reply = envelope(
        await app.api.api('check_cart_products_delivarable', {
          user_id: app.holders.userNotifier.getState().userId,
          address_id: session().selectedAddressId,
        }),
      );
      if (!checks.isLatest(check)) return;
      setLoading(false);
      const data = field(reply, 'data');
      const results = listOf(Array.isArray(data) ? data : [], deliverabilityFromJson, 'deliverability result');
      if (isRefusal(reply)) {
        page.setState({ deliverabilityResults: results, deliverableMark: false });
        void app.presenter.showMessage(replyMessage(reply), { kind: 'error' });
      } else if (results.length === 0) {
        page.setState({ deliverableMark: true });
      } else {
        page.setState({ deliverabilityResults: results });
        const walk = deliverabilityWalk(results);
        if (walk) await loadDeliveryCharge(check, walk.courier);
      }
    } catch (error) {
      if (checks.isLatest(check)) void app.presenter.showFailure(error);
    } finally {
      if (checks.isLatest(check)) {
        setLoading(false);
        rebuild();
      }
    }
  }

  const currentQuestion = () => deliveryQuestion(session().selectedAddressId, cartHolder().cartLines);
  let lastAsked: string | undefined;
  let inFlight: { question: string; done: Promise<void> } | undefined;

  function checkCartDeliverable(): Promise<void> {
    const question = currentQuestion();
    if (inFlight?.question === question) return inFlight.done;
    lastAsked = question;
    const done: Promise<void> = runCheck().finally(() => {
      if (inFlight?.done === done) inFlight = undefined;
    });
    inFlight = { question, done };
    return done;
  }

  /** The address book came back: the cart is checked again against the address chosen now. */
  function recheckAfterAddressBook(): Promise<void> {
    page.setState({ deliverableMark: false });
    return checkCartDeliverable();
  }

  /**
   * While the sheet is open: when the lines or the chosen address change under a cart that is not
   * marked deliverable (an undeliverable line removed, an address added), the cart is checked
   * again, so PLACE_ORDER follows the cart as it is now. Returns the end of the watch.
   */
  function followCart(digital: boolean): () => void {
    const recheck = () => {
      if (digital || session().localPickupChosen !== 'false' || page.getState().deliverableMark) return;
      if (cartHolder().cartLines.length === 0 || currentQuestion() === lastAsked) return;
      void checkCartDeliverable();
    };
    const stops = [app.holders.cartNotifier.subscribe(recheck), app.holders.checkoutSession.subscribe(recheck), page.subscribe(recheck)];
    return () => stops.forEach((stop) => stop());
  }

  return { checkCartDeliverable, recheckAfterAddressBook, followCart };
}

export type DeliverabilityChecks = ReturnType<typeof createDeliverabilityChecks>;
