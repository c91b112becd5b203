import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { useApp } from '../appServices';
import { followLink } from '../links/followLink';
import styles from './sanitizedHtml.module.css';

const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'];

/** What a link does: a web address opens in a new tab, a call or mail link is the browser's own, the rest do nothing. */
function linkKind(href: string): 'web' | 'native' | 'none' {
  let protocol: string;
  try {
    protocol = new URL(href).protocol;
  } catch {
    return 'none';
  }
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  return protocol === 'tel:' || protocol === 'mailto:' ? 'native' : 'none';
}

/** HTML from the server as nodes, with no script, frame, form or handler left; links only to web, call and mail addresses. */
export function sanitizedFragment(html: string): DocumentFragment | undefined {
  const fragment = DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return undefined;
  for (const link of fragment.querySelectorAll('a')) {
    const kind = linkKind(link.getAttribute('href') ?? '');
    link.removeAttribute('target');
    if (kind === 'web') {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else if (kind === 'none') {
      link.removeAttribute('href');
    }
  }
  // A picture the server did not describe is decoration to a screen reader.
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '');
  return fragment;
}

/** HTML from the server with no script, frame, form or handler left; links only to web, call and mail addresses. */
export function sanitizeHtml(html: string): string {
  const fragment = sanitizedFragment(html);
  if (!fragment) return '';
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** The one place the app inserts HTML: server HTML, sanitised, whose web links open through the shared opener. */
export function SanitizedHtml({ html, className }: { html: string; className?: string }) {
  const { navigator } = useApp();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    const href = link.getAttribute('href') ?? '';
    const kind = linkKind(href);
    if (kind === 'native') return;
    event.preventDefault();
    if (kind === 'web') followLink(navigator, href);
  };
  const box = useRef<HTMLDivElement>(null);
  // A picture that cannot be loaded leaves no broken-picture mark (a load error does not bubble).
  useEffect(() => {
    const holder = box.current;
    if (!holder) return;
    const hideBroken = (event: Event) => {
      if (event.target instanceof HTMLImageElement) event.target.hidden = true;
    };
    holder.addEventListener('error', hideBroken, true);
    return () => holder.removeEventListener('error', hideBroken, true);
  }, []);
  return (
    // A link's click (also by keyboard) bubbles up here.
    <div ref={box} className={`${styles.html} ${className ?? ''}`} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
