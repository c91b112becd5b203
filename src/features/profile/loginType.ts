/** The login type as the profile compares it: trimmed and in lower case. */
export const normalizeLoginType = (loginType: string): string => loginType.trim().toLowerCase();
