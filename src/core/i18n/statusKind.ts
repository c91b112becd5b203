/** The kinds of status message; each names its animation asset. */
export type TolvaStatus = 'success' | 'error' | 'warning' | 'info' | 'empty' | 'offline' | 'storeClosed' | 'logout' | 'delete';

export const statusAssetName: Record<TolvaStatus, string> = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
  empty: 'empty',
  offline: 'offline',
  storeClosed: 'store_closed',
  logout: 'logout',
  delete: 'delete',
};

const arabicFailurePattern = /تعذّ?ر|لا يمكن|خطأ|فشل|غير صالح|غير متوفر|انتهت|لا يوجد|لا توجد|يجب|رُفض|مرفوض|لا يكفي|أقل من|أكثر من/;
export const englishFailurePattern =
  /\b(not|no|fail|failed|error|invalid|cannot|can't|unable|denied|required|wrong|expired|declined|already|null|subtype|exception)\b/i;
const arabicSuccessPattern = /^(تم|تمت)|بنجاح|أُضيف|حُفظ|نُسخ|أُرسل|حُذف|تحديث/;
const englishSuccessPattern = /\b(success|successfully|added|saved|copied|sent|updated|removed)\b/i;

/** The kind a text reads as: failure words win over success words; otherwise information. */
export function statusKindOf(text: string): TolvaStatus {
  const s = text.trim();
  if (arabicFailurePattern.test(s) || englishFailurePattern.test(s)) return 'error';
  if (arabicSuccessPattern.test(s) || englishSuccessPattern.test(s)) return 'success';
  return 'info';
}
