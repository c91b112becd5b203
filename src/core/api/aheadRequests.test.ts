import { describe, expect, it } from 'vitest';
import { createAheadRequests } from './aheadRequests';

/** A post that records its calls and answers each with its number, or fails the calls it is told to. */
function recordingPost(failing: number[] = []) {
  const calls: string[] = [];
  const post = (endpoint: string, fields: Record<string, string>) => {
    calls.push(`${endpoint} ${JSON.stringify(fields)}`);
    const n = calls.length;
    return failing.includes(n) ? Promise.reject(new Error(`call ${n} failed`)) : Promise.resolve({ reply: n });
  };
  return { post, calls };
}

describe('requests sent ahead', () => {
  it('gives the reply to the first same request only, whatever the order of its fields', async () => {
    const { post, calls } = recordingPost();
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_settings', { user_id: '7', lang: 'ar' });
    ahead.sendAhead('get_settings', { lang: 'ar', user_id: '7' });
    expect(calls).toHaveLength(1);
    await expect(ahead.post('get_settings', { lang: 'ar', user_id: '7' })).resolves.toEqual({ reply: 1 });
    await expect(ahead.post('get_settings', { lang: 'ar', user_id: '7' })).resolves.toEqual({ reply: 2 });
  });

  it.each([
    ['other fields', 'get_settings', { lang: 'en' }],
    ['another endpoint', 'get_sections', { lang: 'ar' }],
  ])('leaves a request with %s to its own post', async (_case, endpoint, fields) => {
    const { post } = recordingPost();
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_settings', { lang: 'ar' });
    await expect(ahead.post(endpoint, fields)).resolves.toEqual({ reply: 2 });
    await expect(ahead.post('get_settings', { lang: 'ar' })).resolves.toEqual({ reply: 1 });
  });

  it('hands a failure of the request sent ahead to the first same request, before or after it was asked for; the next is sent anew', async () => {
    const { post, calls } = recordingPost([1, 3]);
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_sections', {});
    await expect(ahead.post('get_sections', {})).rejects.toThrow('call 1 failed');
    await expect(ahead.post('get_sections', {})).resolves.toEqual({ reply: 2 });
    ahead.sendAhead('get_sections', {});
    await Promise.resolve();
    await expect(ahead.post('get_sections', {})).rejects.toThrow('call 3 failed');
    expect(calls).toHaveLength(3);
  });

  it('hands replies already in over one task at a time', async () => {
    const { post } = recordingPost();
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_settings', {});
    ahead.sendAhead('get_sections', {});
    await Promise.resolve();
    const taken: string[] = [];
    const settings = ahead.post('get_settings', {}).then(async () => {
      taken.push('settings');
      // The task's queued work, however long its chain, ends before the next reply is handed over.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      taken.push('settings read');
    });
    const sections = ahead.post('get_sections', {}).then(() => taken.push('sections'));
    await Promise.all([settings, sections]);
    expect(taken).toEqual(['settings', 'settings read', 'sections']);
  });

  it('hands a reply sent to be taken at once over in the asking task', async () => {
    const { post } = recordingPost();
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_settings', {}, { atOnce: true });
    ahead.sendAhead('get_sections', {});
    await Promise.resolve();
    const taken: string[] = [];
    const sections = ahead.post('get_sections', {}).then(() => taken.push('sections'));
    const settings = ahead.post('get_settings', {}).then(() => taken.push('settings'));
    await Promise.all([settings, sections]);
    expect(taken).toEqual(['settings', 'sections']);
  });

  it('asks the store anew once what was sent ahead is forgotten', async () => {
    const { post } = recordingPost();
    const ahead = createAheadRequests(post);
    ahead.sendAhead('get_settings', {});
    ahead.forget();
    await expect(ahead.post('get_settings', {})).resolves.toEqual({ reply: 2 });
  });

  it('sends a request again when nothing asked for the one sent ahead in time', async () => {
    let now = 0;
    const { post } = recordingPost();
    const ahead = createAheadRequests(post, () => now);
    ahead.sendAhead('get_sections', {});
    now = 20_001;
    await expect(ahead.post('get_sections', {})).resolves.toEqual({ reply: 2 });
  });
});
