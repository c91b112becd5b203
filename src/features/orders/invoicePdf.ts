import { sanitizedFragment } from '../../ui/html/SanitizedHtml';
import { singleImagePdf } from './imagePdf';

/** The thermal receipt's width. */
const PAGE_WIDTH_MM = 80;
/** 80 mm at the CSS 96 dots per inch. */
const BOX_WIDTH_PX = 302;

/**
 * The invoice as a one-page PDF 80 mm wide and as long as the invoice: the sanitised HTML is laid out
 * off screen in the app's font and the language's direction, drawn to a canvas, and placed as a picture
 * (PDF text would need an embedded Arabic font and its own shaping).
 */
export async function renderInvoicePdf(html: string, lang: string): Promise<Blob> {
  const { default: html2canvas } = await import('html2canvas');
  const box = document.createElement('div');
  box.setAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  box.setAttribute('lang', lang);
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    top: '0',
    left: '-10000px',
    width: `${BOX_WIDTH_PX}px`,
    padding: '8px',
    boxSizing: 'border-box',
    background: '#fff',
    color: '#000',
    fontFamily: getComputedStyle(document.body).fontFamily,
    fontSize: '12px',
    lineHeight: '1.5',
  });
  const content = sanitizedFragment(html);
  if (content) box.append(content);
  document.body.append(box);
  try {
    const canvas = await html2canvas(box, { scale: 2, backgroundColor: '#ffffff', useCORS: true, logging: false });
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!jpeg) throw new Error('the invoice could not be drawn');
    return singleImagePdf(new Uint8Array(await jpeg.arrayBuffer()), canvas, PAGE_WIDTH_MM);
  } finally {
    box.remove();
  }
}
