/*
 * Wraps the product card for a home section and finds its neighbours. It follows the sections
 * store, so the siblings appear or change along with the loaded sections.
 */
import { useStore } from 'zustand';
import type { Product } from '../../models/Product';
import { useApp } from '../../ui/appServices';
import { ProductCard } from './ProductCard';

export type SectionProductCardProps = {
  product: Product;
  secPos: number;
  index: number;
  compact?: boolean;
  siblings?: readonly Product[];
};

/** A home section's card: its siblings are the section's products unless given. */
export function SectionProductCard({ product, secPos, index, compact = false, siblings }: SectionProductCardProps) {
  const { sectionsController } = useApp().holders;
  // Gives undefined until the sections are loaded, or when secPos points past them; the card then
  // opens its product without swiping.
  const sectionProducts = useStore(sectionsController, (s) => (s.kind === 'loaded' ? s.sections[secPos]?.productList : undefined));
  return (
    <ProductCard
      product={product}
      secPos={secPos}
      index={index}
      compact={compact}
      siblings={siblings ?? sectionProducts}
      padding={{ start: 0, top: 0, end: compact ? 6 : 10, bottom: 10 }}
    />
  );
}
