/*
 * Fetches status animations as JSON and repaints them in a single colour. Loading shares one
 * promise per asset name, and a failure of any kind ends as undefined rather than a rejection, so
 * callers need only test for a missing value. Repainting walks a loaded animation and builds a new
 * tree, which keeps the shared one unchanged for other colours.
 */
import type { HttpTransport } from '../../platform/http/types';

type LottieJson = Record<string, unknown>;

/**
 * Holds promises, not results, so calls made while a request is under way join it. A failed load
 * stays here as undefined and is not asked for again.
 */
const loaded = new Map<string, Promise<LottieJson | undefined>>();

/** The animation "assets/animation/status_<name>.json", or nothing when it is missing or unreadable. */
export function loadStatusAnimation(http: HttpTransport, assetName: string): Promise<LottieJson | undefined> {
  let pending = loaded.get(assetName);
  if (!pending) {
    pending = (async () => {
      try {
        const url = new URL(`assets/animation/status_${assetName}.json`, document.baseURI);
        const response = await http.send({ url, method: 'GET', headers: {}, timeoutMs: 8_000 });
        if (response.status !== 200) return undefined;
        const json: unknown = JSON.parse(response.body);
        return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as LottieJson) : undefined;
      } catch {
        return undefined;
      }
    })();
    loaded.set(assetName, pending);
  }
  return pending;
}

/**
 * Channels run from 0 to 1 with full opacity: "#DC2626" gives about [0.863, 0.149, 0.149, 1].
 */
function rgbaOf(hex: string): number[] {
  const n = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const isColorValue = (v: unknown): v is number[] => Array.isArray(v) && v.length >= 3 && v.every((x) => typeof x === 'number');

/** A copy of the animation with every fill and stroke colour replaced by one colour. */
export function recolored(animation: LottieJson, hex: string): LottieJson {
  const rgba = rgbaOf(hex);
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(visit);
    if (typeof node !== 'object' || node === null) return node;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(node)) out[key] = visit(value);
    // Only fill ('fl') and stroke ('st') nodes are repainted; other nodes are just copied.
    if ((out.ty === 'fl' || out.ty === 'st') && typeof out.c === 'object' && out.c !== null) {
      const color = out.c as Record<string, unknown>;
      // A plain number array is one fixed colour; an array of objects is keyframes, handled below.
      if (isColorValue(color.k)) out.c = { ...color, k: rgba };
      else if (Array.isArray(color.k)) {
        // Each keyframe keeps its timing; its start value is replaced, and its end value only
        // where it has one.
        out.c = {
          ...color,
          k: color.k.map((frame: unknown) =>
            typeof frame === 'object' && frame !== null ? { ...frame, s: rgba, ...('e' in frame ? { e: rgba } : {}) } : frame,
          ),
        };
      }
    }
    return out;
  };
  return visit(animation) as LottieJson;
}
