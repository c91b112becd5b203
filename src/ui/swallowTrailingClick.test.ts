/*
 * Arms the watch, optionally sends a press or key, then clicks a real button and records which
 * clicks reach its listener. Each case ends the watch itself, so no window listener is left for
 * the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { swallowTrailingClick } from './swallowTrailingClick';

describe('swallowTrailingClick', () => {
  it.each([
    ['the click that ends the gesture is stopped, and the one after it goes through', [], [false, true]],
    ['a press before any click ends the watch', ['pointerdown'], [true]],
    ['a key before any click ends the watch', ['keydown'], [true]],
  ] as const)('%s', (_name, before, delivered) => {
    const button = document.body.appendChild(document.createElement('button'));
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    swallowTrailingClick();
    for (const type of before) button.dispatchEvent(new Event(type, { bubbles: true }));
    // Compares the call count around each click: false means that click was stopped.
    const seen = delivered.map(() => {
      const calls = onClick.mock.calls.length;
      button.click();
      return onClick.mock.calls.length > calls;
    });
    expect(seen).toEqual(delivered);
    button.remove();
  });
});
