/*
 * Runs the title and subtitle builders over a table of full, partly blank and empty addresses.
 */
import { describe, expect, it } from 'vitest';
import { addressSubtitle, addressTitle } from './addressText';

describe('address book rows', () => {
  it.each([
    ['every part', { name: 'سارة', mobile: '555000222', address: 'شارع 1', area: 'التحرير', city: 'صنعاء', state: 'الأمانة', country: 'اليمن', pincode: '101' },
      'سارة, 555000222', 'شارع 1, التحرير, صنعاء, الأمانة, اليمن, 101'],
    ['missing and blank parts', { name: ' سارة ', mobile: '', address: 'شارع 1', area: '  ', city: 'صنعاء', country: 'اليمن' },
      'سارة', 'شارع 1, صنعاء, اليمن'],
    ['nothing', {}, '', ''],
  ])('%s', (_case, address, title, subtitle) => {
    // In the second case the blank mobile and area vanish along with their separators, and the
    // padded name is trimmed.
    expect(addressTitle(address)).toBe(title);
    expect(addressSubtitle(address)).toBe(subtitle);
  });
});
