/*
 * Checks how one offers reply becomes the slider's pictures and the page's groups, and how an
 * offer's linked data is read. The same `reply`, with repeated ids, empty pictures, missing ids
 * and a broken element, goes through both builders, so their different rules show on equal input.
 * The last table calls `OfferImage.fromJson` directly.
 */
import { describe, expect, it } from 'vitest';
import { OfferImage, offerPageSections, sliderOffers } from './OfferImage';

/**
 * With `undefined` the `id` key is left out instead of being set. `extra` is spread last so that
 * it can replace the picture, as `image: ''` does.
 */
const offer = (id: string | undefined, extra: Record<string, unknown> = {}) => ({
  ...(id === undefined ? {} : { id }),
  type: 'all_products',
  image: `https://s/${id ?? 'x'}.svg`,
  ...extra,
});

/** Two groups sharing offer 2, loose offers repeating 1, one without a picture, two without an id, and a bad element. */
const reply = {
  error: false,
  slider_images: [
    { id: 'g1', style: 'default', offer_images: [offer('1'), offer('2'), offer('9', { image: '' })] },
    { id: 'g2', style: 'style_2', offer_images: [offer('2'), offer(undefined)] },
  ],
  data: [offer('1'), offer('3', { image: '' }), offer(undefined, { link: 'a' }), 'bad', offer(undefined, { link: 'b' }), offer('4')],
};

describe('offer replies', () => {
  it('gives the slider every picture once by id, in first-place order, and keeps every offer without an id', () => {
    const shown = sliderOffers(reply);
    // An offer without an id shows as "-" followed by its link, so the bare "-" is the one from
    // g2. Offers 9 and 3 drop out for their empty picture, the later 1 and 2 for their ids.
    expect(shown.map((o) => o.id ?? '-' + (o.link ?? ''))).toEqual(['1', '2', '-', '-a', '-b', '4']);
  });

  it('keeps the page groups as they come and adds the loose offers not in a group, with a picture, as a last default group', () => {
    const sections = offerPageSections(reply);
    // Groups are not filtered: g1 still counts offer 9 without a picture, and g2 repeats offer 2.
    expect(sections.map((s) => [s.id, s.style, s.offerImages.length])).toEqual([
      ['g1', 'default', 3],
      ['g2', 'style_2', 2],
      ['alone', 'default', 3],
    ]);
    expect(sections[2]!.offerImages.map((o) => o.id ?? o.link)).toEqual(['a', 'b', '4']);
  });

  it('adds no loose group when none is left, and reads missing lists as empty', () => {
    // The single loose offer has no picture, so nothing is left to form the "alone" group.
    expect(offerPageSections({ error: false, slider_images: [], data: [offer('3', { image: '' })] })).toEqual([]);
    expect(offerPageSections({ error: false })).toEqual([]);
    expect(sliderOffers(null)).toEqual([]);
  });

  it.each([
    ['a list of items', 'brand', [{ id: '5', name: 'B' }], { kind: 'items', items: [{ id: '5', name: 'B' }] }],
    ['a single object', 'brand', { id: '5', name: 'B' }, { kind: 'items', items: [{ id: '5', name: 'B' }] }],
    ['no data', 'products', undefined, { kind: 'none' }],
    ['a category', 'categories', [{ id: '8', name: 'C', children: [] }], { kind: 'category' }],
    ['a category as one object', 'categories', { id: '8', name: 'C' }, { kind: 'category' }],
    ['a category list without an object', 'categories', ['x'], { kind: 'none' }],
  ])('reads linked data from %s', (_, type, data, expected) => {
    expect(OfferImage.fromJson({ type, data }).data).toMatchObject(expected);
  });
});
