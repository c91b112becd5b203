import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations, translateCount } from '../../core/i18n/translate';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { PhotoPicker } from './PhotoPicker';
import { pickedPhotosRefusal } from './pickedPhotos';

/**
 * No type is given, so `file.type` is empty and the name alone decides the kind; `bytes` sets the
 * size.
 */
const photo = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name);
const MB = 1024 * 1024;

describe('picked photos', () => {
  // The limits are inclusive: five photos and exactly 5 MB pass, one photo or one byte more does
  // not. The last row has a good extension but a type outside the list, which is enough to refuse
  // it.
  it.each([
    ['five pictures of the allowed kinds', [photo('a.jpg'), photo('b.JPEG'), photo('c.png'), photo('d.jpg'), photo('e.jpg')], undefined],
    ['six pictures', Array.from({ length: 6 }, (_, i) => photo(`${i}.jpg`)), 'PHOTO_LIMIT'],
    ['a picture of exactly 5 MB', [photo('big.jpg', 5 * MB)], undefined],
    ['a picture over 5 MB', [photo('a.jpg'), photo('big.jpg', 5 * MB + 1)], 'PHOTO_TOO_BIG'],
    ['a file that is no JPEG or PNG by its name', [photo('a.jpg'), photo('notes.pdf')], 'PHOTO_TYPE'],
    ['a drawing named as a PNG', [new File(['<svg/>'], 'pic.png', { type: 'image/svg+xml' })], 'PHOTO_TYPE'],
  ])('%s', (_case, files, refusal) => {
    expect(pickedPhotosRefusal(files)).toBe(refusal);
  });
});

describe('the photo picker', () => {
  // Held so that `afterEach` can restore them.
  const { createObjectURL, revokeObjectURL } = URL;
  beforeEach(() => {
    installTranslations('en', enTable);
    Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined });
  });
  afterEach(() => {
    installTranslations('ar', arTable);
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('refuses a pick over the limit with its reason and keeps the earlier photos', () => {
    const onChange = vi.fn();
    const onRefused = vi.fn();
    const { container } = render(<PhotoPicker photos={[photo('kept.jpg')]} caption="add" onChange={onChange} onRefused={onRefused} />);
    const input = container.querySelector('input[type="file"]')!;
    fireEvent.change(input, { target: { files: Array.from({ length: 6 }, (_, i) => photo(`${i}.jpg`)) } });
    expect(onRefused).toHaveBeenCalledWith(translateCount('PHOTO_LIMIT', 5, { 0: 5 }));
    expect(onChange).not.toHaveBeenCalled();
    // The same input takes a new pick after a refusal. Without `adds` the pick replaces the held
    // photo, so kept.jpg is not in the result.
    fireEvent.change(input, { target: { files: [photo('new.png')] } });
    expect(onChange).toHaveBeenCalledWith([expect.objectContaining({ name: 'new.png' })]);
  });
});
