import { debugLog } from '../../log/debugLog';

/** The weights the screens after the splash draw their text in. */
const TEXT_WEIGHTS = [400, 600, 700] as const;

/**
 * Fetches the page font's faces for the script of `sample` in every text weight, so that the
 * next screen is drawn in them at once instead of swapping them in. Spaces are left out: every
 * subset holds them, and a load asks for each face whose range holds a character of the text.
 */
export function loadTextFaces(sample: string): void {
  if (typeof document.fonts?.load !== 'function') return;
  const family = getComputedStyle(document.body).fontFamily;
  const letters = sample.replace(/\s/gu, '');
  for (const weight of TEXT_WEIGHTS) {
    document.fonts.load(`${weight} 16px ${family}`, letters).catch((error: unknown) => debugLog(`font ${weight} not loaded`, error));
  }
}
