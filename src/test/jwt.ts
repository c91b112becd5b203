const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned test token whose `exp` lies `secondsLeft` from now. */
export function jwtExpiringIn(secondsLeft: number, claims: Record<string, unknown> = {}): string {
  const exp = Math.trunc(Date.now() / 1000) + secondsLeft;
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify({ exp, ...claims })), 'sig'].join('.');
}

/** An unsigned test token with the given `iat` and `exp` (whole seconds). */
export function jwtWithTimes(iat: number, exp: number): string {
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify({ iat, exp })), 'sig'].join('.');
}
