/*
 * Supplies the wording of checkout and product reviews in the app's current language. A caller
 * passes a name, the language is looked up at that moment, and the matching half of the pair comes
 * back. The table is constant, so the language is the one thing that can change a result.
 */
import { currentLanguage } from '../../core/i18n/translate';

/** The app's language is Arabic. */
export const isArabicLanguage = (): boolean => currentLanguage() === 'ar';

/** Fixed texts of checkout and the product reviews, each an Arabic and an English form; never replaced by the store's labels. */
const pairs = {
  ratingExcellent: ['ممتاز!', 'Excellent!'],
  ratingVeryGood: ['جيد جداً', 'Very Good'],
  ratingGood: ['جيد', 'Good'],
  ratingFair: ['مقبول', 'Fair'],
  ratingPoor: ['ضعيف', 'Poor'],
  ratingNone: ['اختر تقييمك بالنجوم', 'Tap stars to rate'],
  selectStarRating: ['يرجى تحديد عدد النجوم أولاً', 'Please select a star rating'],
  reviewSubmitted: ['تم إرسال تقييمك بنجاح', 'Review submitted'],
  storeClosedTitle: ['المتجر مغلق حالياً', 'The store is closed right now'],
  storeClosedNote: ['يمكنك إتمام الطلب الآن وسيتم تجهيزه وتوصيله مع بداية الدوام.', 'You can still place your order now; it will be prepared and delivered when we open.'],
  orderAnyway: ['إتمام الطلب على أي حال', 'Order anyway'],
  notNow: ['ليس الآن', 'Not now'],
  outsideHoursNote: [
    'تم إرسال طلبك بنجاح، لكن خدمة التوصيل غير متوفرة الآن (سيتم تجهيزه وتوصيله مع بداية الدوام)',
    'Your order was sent, but delivery is not available now (it will be prepared and delivered when we open).',
  ],
  walletTransferNote: ['تحويل المحفظة قيد المراجعة من الإدارة.', 'Your wallet transfer is under admin review.'],
  orderFailed: ['تعذر إتمام الطلب، يرجى المحاولة مرة أخرى.', 'Could not complete your order. Please try again.'],
  coordinatesVerified: ['الموقع الجغرافي محدد بدقة ✓', 'Map coordinates verified ✓'],
  coordinatesMissing: ['لم يتم تحديد الموقع على الخريطة — اضغط «تغيير» للتحديث', 'Missing map coordinates — tap Change to set'],
  paymentSheetTitle: ['تأكيد الموقع وطريقة الدفع', 'Confirm Location & Payment'],
  electronicWallets: ['المحافظ الإلكترونية', 'Electronic Wallets'],
  electronicWalletsSub: ['الدفع عبر التحويل لأحد محافظ المتجر برقم المرجع', 'Transfer to store wallet & enter reference number'],
  codSub: ['الدفع نقداً عند الاستلام', 'Pay cash upon delivery'],
  chooseWallet: ['اختر المحفظة وحوّل المبلغ ثم أدخل رقم المرجع:', 'Choose a wallet, transfer the amount, then enter reference number:'],
  referenceLabel: ['رقم المرجع *', 'Reference Number *'],
  referenceHint: ['أدخل رقم مرجع التحويل', 'Enter transfer reference number'],
  referenceRequired: ['رقم المرجع مطلوب', 'Reference number is required'],
  copied: ['تم النسخ', 'Copied'],
  copy: ['نسخ', 'Copy'],
  enterReference: ['يرجى إدخال رقم مرجع التحويل', 'Please enter the transfer reference number'],
  checkFields: ['يرجى التحقق من البيانات المطلوبة', 'Please check required fields'],
  selectWallet: ['يرجى اختيار المحفظة', 'Please select a wallet'],
  selectAddress: ['يرجى تحديد عنوان التوصيل أولاً', 'Please select a delivery address first'],
  ok: ['حسناً', 'OK'],
  noReviewsYet: ['لا توجد تقييمات لهذا المنتج بعد', 'No reviews for this product yet'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table's keys, so a new pair becomes a valid name by itself, and removing one
 * turns its remaining uses into type errors.
 */
export type FixedText = keyof typeof pairs;

/**
 * Position decides the language: index 0 is Arabic, index 1 English. Any language other than "ar"
 * gets English, so "copy" gives "Copy" under "fr" too. The type check asks for exactly two strings
 * per entry but can't notice a swapped pair. The result is a plain string that doesn't follow a
 * later language change; call again to get the new wording.
 */
export const fixedText = (name: FixedText): string => pairs[name][isArabicLanguage() ? 0 : 1];
