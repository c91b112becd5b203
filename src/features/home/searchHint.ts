/** The typing hint's counters; all start at 0 and `deleting` false. */
export type HintState = {
  wordIndex: number;
  typedCount: number;
  holdTicks: number;
  tickCount: number;
  deleting: boolean;
};

export const initialHintState: HintState = { wordIndex: 0, typedCount: 0, holdTicks: 0, tickCount: 0, deleting: false };

/** Ticks a whole word stays shown before it is erased. */
const HOLD_TICKS = 16;

/** The hint words of a translated list separated by Arabic commas, commas or bars; "…" when none is left. */
export function parseHintWords(list: string): string[] {
  const words = list
    .split(/[،,|]/)
    .map((word) => word.trim())
    .filter((word) => word !== '');
  return words.length > 0 ? words : ['…'];
}

function currentWord(words: readonly string[], wordIndex: number): string {
  const n = words.length;
  return n === 0 ? '' : (words[((wordIndex % n) + n) % n] ?? '');
}

/** One 90 ms tick: types a letter, holds the word, erases a letter or moves to the next word. */
export function nextHintState(state: HintState, words: readonly string[]): HintState {
  const tickCount = state.tickCount + 1;
  if (state.deleting) {
    if (state.typedCount <= 0) {
      return { ...state, tickCount, deleting: false, wordIndex: words.length === 0 ? 0 : (state.wordIndex + 1) % words.length };
    }
    return { ...state, tickCount, typedCount: state.typedCount - 1 };
  }
  if (state.typedCount < currentWord(words, state.wordIndex).length) {
    return { ...state, tickCount, typedCount: state.typedCount + 1 };
  }
  const holdTicks = state.holdTicks + 1;
  return holdTicks > HOLD_TICKS ? { ...state, tickCount, deleting: true, holdTicks: 0 } : { ...state, tickCount, holdTicks };
}

/** The letters of the current word shown now. */
export function typedText(state: HintState, words: readonly string[]): string {
  const word = currentWord(words, state.wordIndex);
  return [...word].slice(0, Math.max(0, Math.min(state.typedCount, word.length))).join('');
}

/** The cursor shows for 5 ticks, then hides for 5. */
export const cursorShown = (tickCount: number): boolean => Math.floor(tickCount / 5) % 2 === 0;
