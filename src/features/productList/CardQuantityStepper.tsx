import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { QuantityStepper } from '../../ui/stepper/QuantityStepper';
import { useCartQuantity } from '../../ui/cart/cartControls';

/** A product has choices when it has attributes or more than one variant: they are picked on its page. */
function hasVariantChoices(product: Product): boolean {
  return (product.attributeList?.length ?? 0) > 0 || (product.prVarientList?.length ?? 0) >= 2;
}

/** The card's cart control; a product with choices opens its page instead of adding. */
export function CardQuantityStepper({ product, compact }: { product: Product; compact: boolean }) {
  const { navigator } = useApp();
  const cart = useCartQuantity(product);
  const choices = hasVariantChoices(product);
  const openProduct = () => void navigator.pushNamed('/productDetailsScreen', { id: product.id ?? '', secPos: 0, index: 0, list: false });
  return (
    <QuantityStepper
      quantity={choices ? 0 : cart.quantity}
      busy={cart.busy}
      compact={compact}
      onAdd={choices ? openProduct : () => void cart.increase()}
      onIncrease={() => void cart.increase()}
      onDecrease={() => void cart.decrease()}
    />
  );
}
