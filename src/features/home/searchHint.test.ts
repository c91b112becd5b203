/*
 * Drives the typing hint tick by tick through its pure state function, without timers. Word
 * parsing and cursor blinking are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { cursorShown, initialHintState, nextHintState, parseHintWords, typedText, type HintState } from './searchHint';

/**
 * Feeds each state into the next tick, so entry i is the text after i + 1 ticks.
 */
function run(words: string[], ticks: number): string[] {
  const shown: string[] = [];
  let state: HintState = initialHintState;
  for (let i = 0; i < ticks; i++) {
    state = nextHintState(state, words);
    shown.push(typedText(state, words));
  }
  return shown;
}

describe('search hint', () => {
  it.each([
    ['Rice، Milk|Oil, ,', ['Rice', 'Milk', 'Oil']],
    [' ، , | ', ['…']],
    ['SEARCH_WORDS', ['SEARCH_WORDS']],
  ])('reads the words of %j', (list, words) => {
    expect(parseHintWords(list)).toEqual(words);
  });

  it('types, holds 17 ticks, erases, shows nothing one more tick, then types the next word', () => {
    const shown = run(['ab', 'cd'], 24);
    expect(shown.slice(0, 2)).toEqual(['a', 'ab']);
    // Sixteen ticks count the hold and the 17th only turns erasing on, so the text is still whole.
    expect(shown.slice(2, 19)).toEqual(Array(17).fill('ab'));
    expect(shown.slice(19, 23)).toEqual(['a', '', '', 'c']);
  });

  it('cycles back to the first word', () => {
    // A one-letter word takes 20 ticks: 1 typing, 17 holding, 1 erasing and 1 moving on. The first
    // word is therefore back at tick 41.
    const shown = run(['a', 'b'], 70);
    const words = shown.filter((text, i) => text !== '' && text !== shown[i - 1]);
    expect(words.slice(0, 3)).toEqual(['a', 'b', 'a']);
  });

  it('shows the cursor on ticks 0 to 4, hides it on 5 to 9, shows it again from 10', () => {
    expect([0, 4, 5, 9, 10].map(cursorShown)).toEqual([true, true, false, false, true]);
  });
});
