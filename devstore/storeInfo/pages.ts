import type { JsonMap } from '../settings/merge';

/** The `get_settings` types that answer an information page. */
const PAGE_TYPES = ['privacy_policy', 'terms_conditions', 'about_us', 'contact_us', 'shipping_policy', 'return_policy'] as const;

export type PageType = (typeof PAGE_TYPES)[number];

export const isPageType = (value: string | undefined): value is PageType => (PAGE_TYPES as readonly string[]).includes(value ?? '');

/**
 * The store's information pages as HTML. The about page carries what a sanitiser must strip (a script, a
 * script link, a picture's handler, a frame) beside one web link; the return policy is empty.
 */
export function defaultPages(): Record<PageType, string> {
  return {
    about_us: [
      '<h2>من نحن</h2>',
      '<p>متجر طلفا التجريبي يوصل البقالة الطازجة إلى بابك.</p>',
      '<p>The Tolva demo store brings fresh groceries to your door.</p>',
      '<script>window.__pagePwned = "script"</script>',
      '<img src="/media/missing-about.png" onerror="window.__pagePwned = \'img\'">',
      '<iframe src="https://frames.example/"></iframe>',
      '<p><a href="javascript:window.__pagePwned = \'link\'">Run me</a></p>',
      '<p><a href="https://tolva.example/story">Our story</a></p>',
    ].join(''),
    contact_us: [
      '<h2>اتصل بنا</h2>',
      '<p>نسعد بخدمتك كل يوم. We are glad to help every day.</p>',
      '<p><a href="mailto:care@tolva.example">care@tolva.example</a></p>',
    ].join(''),
    privacy_policy: '<h2>سياسة الخصوصية</h2><p>نحفظ بياناتك ولا نشاركها. We keep your data and never share it.</p>',
    terms_conditions: '<h2>الشروط والأحكام</h2><p>باستخدامك المتجر توافق على هذه الشروط. Using the store means you accept these terms.</p>',
    shipping_policy: '<h2>سياسة الشحن</h2><p>نوصل خلال يوم عمل واحد. We deliver within one working day.</p>',
    return_policy: '',
  };
}

/** A page's reply `data`: the member named by its type, a list whose first element is the HTML. */
export const pageData = (pages: Record<PageType, string>, type: PageType): JsonMap => ({ [type]: [pages[type]] });
