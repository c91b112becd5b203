import { sanitizedFragment } from '../../ui/html/SanitizedHtml';

/** The thermal receipt's width. */
const PAGE_WIDTH_MM = 80;
/** 80 mm at the CSS 96 dots per inch. */
const BOX_WIDTH_PX = 302;

/**
 * The invoice as a one-page PDF 80 mm wide and as long as the invoice: the sanitised HTML is laid out
 * off screen in the app's font and the language's direction, drawn to a canvas, and placed as a picture
 * (the PDF library's own text would need an embedded Arabic font and shapes no Arabic).
 */
export async function renderInvoicePdf(html: string, lang: string): Promise<Blob> {
  const [{ default: html2canvas }, { jsPDF }] = await Promise.all([import('html2canvas'), import('jspdf')]);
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
    const height = (PAGE_WIDTH_MM * canvas.height) / Math.max(1, canvas.width);
    const pdf = new jsPDF({ unit: 'mm', format: [PAGE_WIDTH_MM, height], orientation: height >= PAGE_WIDTH_MM ? 'portrait' : 'landscape' });
    pdf.addImage(canvas, 'PNG', 0, 0, PAGE_WIDTH_MM, height);
    return pdf.output('blob');
  } finally {
    box.remove();
  }
}
