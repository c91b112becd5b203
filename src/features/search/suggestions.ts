import { translate } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';
import type { SectionModel } from '../../models/SectionModel';

const WORD_LIMIT = 10;
const SHORTEST_WORD = 3;

/** The first word of every home product's name (three letters or more, no repeats), else the shipped words. */
export function suggestionWords(sections: readonly SectionModel[], fallback = () => translate('SEARCH_WORDS')): string[] {
  const words: string[] = [];
  for (const section of sections) {
    for (const product of section.productList ?? []) {
      const first = (product.name ?? '').trim().split(/\s+/)[0] ?? '';
      if (first.length >= SHORTEST_WORD && !words.includes(first)) words.push(first);
    }
  }
  const chosen =
    words.length > 0
      ? words
      : fallback()
          .split(/[،,|]/)
          .map((word) => word.trim())
          .filter((word) => word !== '');
  return chosen.slice(0, WORD_LIMIT);
}

/** The products of the first hot section ("{fire}" in its title) that has some, else of the first that has some. */
export function bestOfferProducts(sections: readonly SectionModel[]): Product[] {
  const filled = sections.filter((section) => (section.productList ?? []).length > 0);
  const hot = filled.find((section) => (section.title ?? '').includes('{fire}'));
  return (hot ?? filled[0])?.productList ?? [];
}
