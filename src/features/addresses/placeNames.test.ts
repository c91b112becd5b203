import { describe, expect, it } from 'vitest';
import { firstAddressPart, joinPlaceParts, normalisePlaceName, photonLanguage, placeNamesMatch } from './placeNames';

describe('placeNamesMatch', () => {
  it.each([
    ['marks and tatweel', 'صنعاء', 'صَنْعـَاء', true],
    ['alef forms', 'إب', 'اب', true],
    ['final ى and ي', 'صنعاء الكبرى', 'صنعاء الكبري', true],
    ['final ة and ه', 'جدة', 'جده', true],
    ['ؤ and و', 'لؤلؤة', 'لولوه', true],
    ['ئ and ي', 'سيئون', 'سييون', true],
    ['a stop word before the name', 'تعز', 'محافظة تعز', true],
    ['an English stop word in capitals', 'Sanaa', 'Sanaa Governorate', true],
    ['the article on a longer name', 'الرياض', 'رياض', true],
    ['a name inside a longer candidate', 'المكلا', 'مدينة المُكَلّا، حضرموت', true],
    ['a candidate of stop words only', 'صنعاء', 'محافظة مديرية', false],
    ['two letters that differ', 'اب', 'ابها', false],
    ['an empty store name', '', 'صنعاء', false],
    ['Latin case', 'riyadh', 'RIYADH', true],
  ])('%s', (_case, store, candidate, expected) => {
    expect(placeNamesMatch(store, candidate)).toBe(expected);
  });
});

describe('normalisePlaceName', () => {
  it.each([
    ['العاصمة', 'عاصمه'],
    ['أمانة العاصمة', 'عاصمه'],
    ['حي، شارع - طريق', ''],
    ['  Al   Mukalla ', 'mukalla'],
    ['الف', 'الف'],
  ])('%s → %s', (input, expected) => {
    expect(normalisePlaceName(input)).toBe(expected);
  });
});

describe('display parts', () => {
  it('joins the non-blank parts with an Arabic comma', () => {
    expect(joinPlaceParts([' شارع الزبيري ', null, '', '  ', 'صنعاء'])).toBe('شارع الزبيري، صنعاء');
    expect(joinPlaceParts([undefined, ' '])).toBe('');
  });

  it('takes the first non-blank text of the keys', () => {
    expect(firstAddressPart({ road: ' ', pedestrian: 4, residential: ' حارة ' }, ['road', 'pedestrian', 'residential'])).toBe('حارة');
    expect(firstAddressPart({}, ['road'])).toBe('');
  });

  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['ar', 'default'],
  ])('photon language of %s is %s', (code, expected) => {
    expect(photonLanguage(code)).toBe(expected);
  });
});
