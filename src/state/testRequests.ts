import type { PostApiCall } from './reply';

export type HeldRequest = {
  endpoint: string;
  fields: Record<string, string>;
  reply(value: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
};

/** Waits until every promise continuation queued so far has run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A request stub whose replies the test gives one by one, in any order; it records every request. */
export function heldRequests(): { post: PostApiCall; requests: HeldRequest[] } {
  const requests: HeldRequest[] = [];
  const post: PostApiCall = (endpoint, fields) =>
    new Promise((resolve, reject) => {
      requests.push({
        endpoint,
        fields,
        reply: (value) => (resolve(value), settle()),
        fail: (error) => (reject(error), settle()),
      });
    });
  return { post, requests };
}
