/** Numbers the requests of one loader so that only the reply to the newest one is applied. */
export function createLatestRequest(): { start(): number; isLatest(request: number): boolean } {
  let latest = 0;
  return {
    start: () => ++latest,
    isLatest: (request) => request === latest,
  };
}
