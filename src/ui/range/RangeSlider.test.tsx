/*
 * Checks that `RangeSlider` reports a clamped pair when either thumb moves, and which thumb lies
 * on top when they meet at the maximum.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSlider } from './RangeSlider';

const draw = (value: [number, number], onChange = vi.fn()) => {
  render(<RangeSlider min={0} max={500} step={50} value={value} labels={['from', 'to']} valueText={String} onChange={onChange} />);
  return { onChange, low: screen.getByRole('slider', { name: 'from' }), high: screen.getByRole('slider', { name: 'to' }) };
};

describe('range slider', () => {
  // Every row starts from [100, 300]. Moving the low thumb to 400 reports min(400, 300) = 300, and
  // the high thumb to 50 reports max(50, 100) = 100; the other end is passed on unchanged.
  it.each([
    ['the low thumb stops at the high one', 'low', '400', [300, 300]],
    ['the high thumb stops at the low one', 'high', '50', [100, 100]],
    ['the low thumb moves below the high one', 'low', '200', [200, 300]],
    ['the high thumb moves above the low one', 'high', '450', [100, 450]],
  ] as const)('%s', (_case, thumb, moved, expected) => {
    const sliders = draw([100, 300]);
    fireEvent.change(sliders[thumb], { target: { value: moved } });
    expect(sliders.onChange).toHaveBeenCalledWith(expected);
  });

  it('puts the low thumb on top when both sit at the high end, so it can still be moved', () => {
    const { low, high } = draw([500, 500]);
    // Only the low thumb can get the extra class, so differing names show it was raised.
    expect(low.className).not.toBe(high.className);
    expect([low.getAttribute('aria-valuetext'), high.getAttribute('aria-valuetext')]).toEqual(['500', '500']);
  });
});
