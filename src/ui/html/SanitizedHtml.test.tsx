import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, renderInApp } from '../../test/testApp';
import { sanitizeHtml, SanitizedHtml } from './SanitizedHtml';

const hostile = [
  '<p>Fresh <b>beans</b></p>',
  '<script>window.__pwned = 1</script>',
  '<img src="x.png" onerror="window.__pwned = 2">',
  '<iframe src="https://evil.example"></iframe>',
  '<a href="javascript:window.__pwned = 3">bad</a>',
  '<a href="https://shop.example/beans" onclick="window.__pwned = 4">good</a>',
  '<svg><script>window.__pwned = 5</script></svg>',
  '<form action="https://evil.example"><input name="p"></form>',
].join('');

describe('sanitizeHtml', () => {
  it('keeps text and web links; drops scripts, frames, forms, handlers and script links', () => {
    const clean = sanitizeHtml(hostile);
    expect(clean).toContain('<b>beans</b>');
    expect(clean).not.toMatch(/script|iframe|onerror|onclick|javascript:|<form|<input/i);
    const box = document.createElement('div');
    box.innerHTML = clean;
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://shop.example/beans']);
    expect(links[1]!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(links[1]!.getAttribute('target')).toBe('_blank');
  });
});

describe('pictures in server HTML', () => {
  it('gives an undescribed picture an empty description and keeps a given one', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml('<img src="a.png"><img src="b.png" alt="Beans">');
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', 'Beans']);
  });

  it('hides a picture that cannot be loaded', async () => {
    const app = await createTestApp();
    renderInApp(app, <SanitizedHtml html='<p>Beans</p><img src="missing.png">' />);
    const picture = document.querySelector('img')!;
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
  });
});

describe('SanitizedHtml', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web link in a new tab without an opener, and ignores the others', async () => {
    const app = await createTestApp();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInApp(app, <SanitizedHtml html={hostile} />);
    fireEvent.click(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://shop.example/beans', '_blank', 'noopener,noreferrer');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
