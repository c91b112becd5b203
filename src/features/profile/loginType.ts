/** The login type as the profile compares it: trimmed and in lower case. */
export const normalizeLoginType = (loginType: string): string => loginType.trim().toLowerCase();

/** The line under the profile's name: the mobile of a phone login, the e-mail of an e-mail login, else nothing. */
export function contactLineOf(loginType: string, mobile: string, email: string): string {
  const type = normalizeLoginType(loginType);
  if (type === 'phone') return mobile;
  if (type === 'email') return email;
  return '';
}
