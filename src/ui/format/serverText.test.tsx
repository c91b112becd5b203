/*
 * Checks how server sentences are cut into runs by writing direction, first as plain data and then
 * in three views that show them. The table pairs a sentence with its exact runs. The view cases
 * look for the same cut in the rendered paragraph, where a left-to-right run is a `bdi` element.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RetryMessage } from '../loaders/RetryMessage';
import { StatusBanner } from '../status/StatusBanner';
import { ServerText } from './ServerText';
import { splitServerText } from './serverText';

const ltr = (text: string) => ({ text, ltr: true });
const rtl = (text: string) => ({ text, ltr: false });

describe('splitServerText', () => {
  // A joining mark counts only with a letter or digit on both sides: the dash in "SAVE-20" stays
  // inside the run, while the full stop after a phone number falls to the next one. A closing "%"
  // is the exception, so "15%" is whole.
  it.each([
    ['phone', 'للاستفسار اتصل على +966 55 123 4567.', [rtl('للاستفسار اتصل على '), ltr('+966 55 123 4567'), rtl('.')]],
    ['price with decimals', 'المبلغ 1,234.50 ر.س', [rtl('المبلغ '), ltr('1,234.50'), rtl(' ر.س')]],
    ['code with a dash', 'استخدم الرمز SAVE-20 الآن', [rtl('استخدم الرمز '), ltr('SAVE-20'), rtl(' الآن')]],
    ['Latin words in a row', 'وصل iPhone 15 Pro إلى المتجر', [rtl('وصل '), ltr('iPhone 15 Pro'), rtl(' إلى المتجر')]],
    ['pure Arabic', 'نعود بعد قليل', [rtl('نعود بعد قليل')]],
    ['Arabic-Indic digits', 'الطلب رقم ١٢٣ ٤٥٦', [rtl('الطلب رقم '), ltr('١٢٣ ٤٥٦')]],
    ['an English sentence', 'Back in a moment.', [ltr('Back in a moment'), rtl('.')]],
    [
      'mixed, with a percentage, an address and two lines',
      'خصم 15% على\nwww.store.sa حتى 2025-01-31',
      [rtl('خصم '), ltr('15%'), rtl(' على\n'), ltr('www.store.sa'), rtl(' حتى '), ltr('2025-01-31')],
    ],
    ['a time slot', 'صباحاً 9 - 12', [rtl('صباحاً '), ltr('9 - 12')]],
    ['a range of times', 'من 10:00 – 12:30 مساءً', [rtl('من '), ltr('10:00 – 12:30'), rtl(' مساءً')]],
    ['a dash between words of two scripts', 'SAVE - خصم', [ltr('SAVE'), rtl(' - خصم')]],
    ['empty', '', []],
  ])('%s', (_name, text, runs) => {
    expect(splitServerText(text)).toEqual(runs);
    // The runs must join back into the exact input, with no space or line break lost or doubled.
    expect(splitServerText(text).map((r) => r.text).join('')).toBe(text);
  });
});

const sentence = 'اتصل على +966 55 123 4567';
const nothing = () => undefined;

describe('views of server sentences', () => {
  it.each<[string, ReactElement]>([
    ['ServerText', <ServerText as="p" text={sentence} />],
    ['the status banner', <StatusBanner message={sentence} kind="info" onDismiss={nothing} />],
    ['the retry message', <RetryMessage message={sentence} onRetry={nothing} />],
  ])('%s takes its direction from the sentence and isolates the phone number', (_name, view) => {
    const { container } = render(view);
    const paragraph = container.querySelector('p')!;
    expect(paragraph.getAttribute('dir')).toBe('auto');
    expect(paragraph.textContent).toBe(sentence);
    // One element is expected, not four: the spaces belong to the run, and separate groups could
    // change places in a right-to-left line.
    expect(Array.from(paragraph.querySelectorAll('bdi[dir="ltr"]'), (b) => b.textContent)).toEqual(['+966 55 123 4567']);
  });
});
