/** Content codings the store sends, in the order it prefers them. */
export type Coding = 'br' | 'gzip';
export type Encoding = Coding | 'identity';

const PREFERRED: readonly Coding[] = ['br', 'gzip'];

/** The quality an Accept-Encoding header gives each coding it names ("*" included). */
function qualities(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name = '', ...params] = item.split(';').map((part) => part.trim());
    if (name === '') continue;
    const q = params.find((param) => /^q=/i.test(param));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    found.set(name.toLowerCase(), Number.isFinite(quality) ? quality : 0);
  }
  return found;
}

/** The best of `available` that the request accepts (br, then gzip), else identity. */
export function pickEncoding(acceptEncoding: string | undefined, available: readonly Coding[]): Encoding {
  if (acceptEncoding === undefined) return 'identity';
  const accepted = qualities(acceptEncoding);
  const wildcard = accepted.get('*') ?? 0;
  return PREFERRED.find((coding) => available.includes(coding) && (accepted.get(coding) ?? wildcard) > 0) ?? 'identity';
}

/** Adds Accept-Encoding to a reply's Vary header, keeping what it names already. */
export function varyOnEncoding(headers: Headers): void {
  const vary = headers.get('vary');
  if (vary === null || vary.trim() === '') headers.set('vary', 'Accept-Encoding');
  else if (vary.trim() !== '*' && !/(^|,)\s*accept-encoding\s*(,|$)/i.test(vary)) headers.set('vary', `${vary}, Accept-Encoding`);
}
