export type LatestRequest = { start(): number; isLatest(request: number): boolean };

/** Numbers the requests of one loader so that only the reply to the newest one is applied. */
export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    start: () => ++latest,
    isLatest: (request) => request === latest,
  };
}
