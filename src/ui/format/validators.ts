const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The field's message, or undefined for a valid address (the whole trimmed text, any letter case). */
export function validateEmail(value: string | undefined, emptyMessage: string, invalidMessage: string): string | undefined {
  const email = (value ?? '').trim();
  if (email === '') return emptyMessage;
  return emailPattern.test(email) ? undefined : invalidMessage;
}

/** At least 8 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~. */
export function validatePassword(value: string | undefined, emptyMessage: string, weakMessage: string): string | undefined {
  const password = value ?? '';
  if (password === '') return emptyMessage;
  return passwordPattern.test(password) ? undefined : weakMessage;
}
