import type { AppServices } from '../../ui/appServices';

/**
 * Sends the confirmed order. For now the confirmed choice stays in the checkout
 * (`readCheckoutChoices`) and the payment sheet has closed; nothing is sent yet.
 */
export async function placeConfirmedOrder(app: Pick<AppServices, 'holders'>): Promise<void> {
  void app;
}
