/*
 * Checks when the button takes taps and how its tap area is worked out from the drawn height,
 * reading the results from the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it('takes no taps while its write is under way, and again once it is done', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<PrimaryButton title="Pay" onPressed={onPressed} busy />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The rerender updates the same DOM element, so `button` is still the one on screen.
    rerender(<PrimaryButton title="Pay" onPressed={onPressed} />);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does not react without an action', () => {
    render(<PrimaryButton title="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveProperty('disabled', true);
  });

  // Height 35 lacks 9px of the 44px minimum: 4.5px is added on each side, and a margin of -4.5px
  // takes it back from the layout. Height 45 is already enough, so the spare is held at 0.
  it.each([
    [35, '44px', '-4.5px'],
    [45, '45px', '0px'],
  ])('drawn %ipx high, it offers a tap area %s high without moving the layout', (height, area, margin) => {
    render(<PrimaryButton title="Go" onPressed={() => {}} height={height} widthFactor={0.5} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.blockSize).toBe(area);
    expect(button.style.marginBlock).toBe(margin);
    expect(button.style.inlineSize).toBe('calc(50vw)');
  });
});
