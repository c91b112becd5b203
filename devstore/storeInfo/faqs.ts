/*
 * Builds the store's starting FAQ list, with each value as text. A call makes new objects, so
 * changing one returned list does not alter the next. The local `faq` helper fills in the fields
 * that the entries share and takes the question and answer as they are, markup included.
 */
import type { JsonMap } from '../settings/merge';

/** The store's questions: one answer carries markup and a picture's handler (shown as text), one entry has no question. */
export function defaultFaqs(): JsonMap[] {
  // Spreading an empty object leaves the `question` key out; setting it to undefined would still
  // make it present for `in`.
  const faq = (id: number, question: string | undefined, answer: string): JsonMap => ({
    id: String(id),
    ...(question === undefined ? {} : { question }),
    answer,
    username: 'Tolva',
    answered_by_name: 'Tolva team',
    status: '1',
  });
  return [
    faq(1, 'How fast is delivery?', 'Most orders arrive the same day.\nOrders after 9 pm arrive the next morning.'),
    faq(2, 'Which areas do you deliver to?', 'We deliver across the city and the nearby districts.'),
    faq(3, 'Can I change my order?', 'You can change an order until it is packed. Open the order and tap the line you want to change.'),
    faq(4, 'Do you take cards?', '<b>Yes</b>, all cards. <img src="x" onerror="window.__faqPwned = 1">'),
    faq(5, undefined, 'Wallet credit never expires.'),
    faq(6, 'How do returns work?', 'Return a product within seven days of delivery, unopened, and we refund it to your wallet or card.'),
    faq(7, 'Is there a minimum order?', 'Yes: an order starts at 30 SAR.'),
    faq(
      8,
      'Who can I talk to?',
      'Call us or write on WhatsApp from the contact page. Our team answers every day from eight in the morning until eleven at night, and on holidays too.',
    ),
  ];
}
