/*
 * Checks what is left of server HTML after sanitising and how the rendered result reacts to
 * events. One mixed sample serves both the string test and the click test, so a link is followed
 * from its markup to its behaviour. The picture cases cover descriptions and failed loads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, renderInApp } from '../../test/testApp';
import { sanitizeHtml, SanitizedHtml } from './SanitizedHtml';

/**
 * The script pieces each write a different number to `__pwned`, so a leftover value tells which
 * one ran. The links come in a fixed order that the test below relies on: javascript, https, tel,
 * mailto, data, sms.
 */
const hostile = [
  '<p>Fresh <b>beans</b></p>',
  '<script>window.__pwned = 1</script>',
  '<img src="x.png" onerror="window.__pwned = 2">',
  '<iframe src="https://evil.example"></iframe>',
  '<a href="javascript:window.__pwned = 3">bad</a>',
  '<a href="https://shop.example/beans" onclick="window.__pwned = 4">good</a>',
  '<svg><script>window.__pwned = 5</script></svg>',
  '<form action="https://evil.example"><input name="p"></form>',
  '<a href="tel:+9671234567" target="_top">call</a>',
  '<a href="mailto:shop@example.com">mail</a>',
  '<a href="data:text/html,hi">data</a>',
  '<a href="sms:+9671234567">sms</a>',
].join('');

describe('sanitizeHtml', () => {
  it('keeps text, web, call and mail links; drops scripts, frames, forms, handlers and other links', () => {
    const clean = sanitizeHtml(hostile);
    expect(clean).toContain('<b>beans</b>');
    expect(clean).not.toMatch(/script|iframe|onerror|onclick|javascript:|<form|<input/i);
    const box = document.createElement('div');
    box.innerHTML = clean;
    const links = [...box.querySelectorAll('a')];
    // A null marks a link that lost its address: the element and its text stay, but there is
    // nothing to follow.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://shop.example/beans', 'tel:+9671234567', 'mailto:shop@example.com', null, null]);
    expect(links[1]!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(links[1]!.getAttribute('target')).toBe('_blank');
    // The sample gives this link `target="_top"`; targets are removed from all links and set again
    // only on web ones.
    expect(links[2]!.hasAttribute('target')).toBe(false);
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
    // A load error does not bubble, so it reaches the listener on the surrounding box only because
    // that one listens in the capture phase.
    fireEvent.error(picture);
    expect(picture.hidden).toBe(true);
  });
});

describe('SanitizedHtml', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web link in a new tab without an opener, leaves call and mail links to the browser, and ignores the others', async () => {
    const app = await createTestApp();
    // Stubbed so that a click opens nothing and its arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInApp(app, <SanitizedHtml html={hostile} />);
    // `fireEvent.click` returns false when a handler cancelled the event. These links have no
    // address left, and the click handler cancels those too.
    for (const name of ['bad', 'data', 'sms']) expect(fireEvent.click(screen.getByText(name))).toBe(false);
    // Not cancelled: the browser follows it as its own.
    expect(fireEvent.click(screen.getByText('call'))).toBe(true);
    expect(fireEvent.click(screen.getByText('mail'))).toBe(true);
    // Must stand before the click on "good", which does call `open`.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://shop.example/beans', '_blank', 'noopener,noreferrer');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
