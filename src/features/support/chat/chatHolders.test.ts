/*
 * Tests the message and send controllers without any screen, each on a hand-made repository that
 * records what it was asked. For messages, the test itself decides when a page arrives or fails,
 * so it can act while a request is under way. For sending, the posts and the emitted states are
 * collected and compared in order.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailedException } from '../../../core/net/errors';
import type { ChatMessage } from '../../../models/ChatMessage';
import { createChatMessagesController } from './chatMessagesController';
import { createChatSendController } from './chatSendController';

const msg = (id: string): ChatMessage => ({ id, media_files: [] });
/**
 * Builds consecutive ids: `ids(30)` gives '1' to '30', and `ids(15, 31)` gives '31' to '45'.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => msg(String(from + i)));

type Page = { total: number; messages: ChatMessage[] };

/**
 * Each call to `fetchMessages` stays open until its entry in `asked` is answered or failed, with
 * entries in the order of the calls.
 */
function heldPages() {
  const asked: Array<{ fields: Record<string, string>; answer(page: Page): Promise<void>; fail(): Promise<void> }> = [];
  const fetchMessages = (fields: Record<string, string>) =>
    new Promise<Page>((resolve, reject) => {
      asked.push({
        fields,
        answer: async (page) => resolve(page),
        fail: async () => reject(new RequestFailedException('Failed to load messages')),
      });
    });
  return { asked, fetchMessages };
}

/**
 * Waits one timer turn, so the controller's code after its `await` has run before the state is
 * checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('conversation messages holder', () => {
  it('pages back from the count held, skips messages already held and ignores a second call meanwhile', async () => {
    const { asked, fetchMessages } = heldPages();
    const holder = createChatMessagesController({ fetchMessages });
    // Inserted before any page has loaded, so it is dropped; 'early' is missing from the list
    // expected below.
    holder.insertChatMessage(msg('early'));
    void holder.loadMessages('900', '1');
    expect(asked[0]!.fields).toEqual({ type: 'person', to_id: '1', from_id: '900', limit: '30' });
    await asked[0]!.answer({ total: 45, messages: ids(30) });
    await flush();
    expect(holder.hasMoreMessages()).toBe(true);

    void holder.loadMoreMessages('900', '1');
    void holder.loadMoreMessages('900', '1');
    // One request for the first page and one for the older page; the second `loadMoreMessages`
    // call added none.
    expect(asked).toHaveLength(2);
    expect(asked[1]!.fields.offset).toBe('30');
    // Arrives while the older page is still open, and must survive when that page is merged.
    holder.insertChatMessage(msg('pushed'));
    // The page repeats '30', which is already held, so only '31' to '45' are added.
    await asked[1]!.answer({ total: 45, messages: [msg('30'), ...ids(15, 31)] });
    await flush();
    const state = holder.getState();
    expect(state.kind === 'loaded' && state.messages.map((m) => m.id)).toEqual(['pushed', ...ids(45).map((m) => m.id)]);
    expect(state).toMatchObject({ loadingMore: false, loadMoreFailed: false });
    // 46 messages are now held against a total of 45, so nothing more is asked for.
    expect(holder.hasMoreMessages()).toBe(false);
  });

  it('keeps the list after a failed older page and asks for the same offset again', async () => {
    const { asked, fetchMessages } = heldPages();
    const holder = createChatMessagesController({ fetchMessages });
    void holder.loadMessages('900', '1');
    await asked[0]!.answer({ total: 45, messages: ids(30) });
    await flush();
    void holder.loadMoreMessages('900', '1');
    await asked[1]!.fail();
    await flush();
    expect(holder.getState()).toMatchObject({ kind: 'loaded', loadMoreFailed: true, loadingMore: false });
    void holder.loadMoreMessages('900', '1');
    // The failed page added nothing, so 30 messages are still held and the offset is unchanged.
    expect(asked[2]!.fields.offset).toBe('30');
  });
});

describe('conversation send holder', () => {
  // `failAt` counts posts from 1: with 2, the first post succeeds and the second throws. Left
  // undefined, no post fails.
  function sender(failAt?: number) {
    const posts: Array<{ fields: Record<string, string>; files: number }> = [];
    const holder = createChatSendController({
      postChatMessage: async (fields, files) => {
        posts.push({ fields, files: files.length });
        if (posts.length === failAt) throw new RequestFailedException('Failed to send message');
        return msg(String(posts.length));
      },
    });
    const states: string[] = [];
    // Notes what each 'sent' state carried, since that tells the screen which part of the input to
    // clear.
    holder.subscribe((s) => states.push(s.kind === 'sent' ? `sent:${s.carried}` : s.kind));
    return { holder, posts, states };
  }
  const twoFiles = [new File(['a'], 'a.pdf'), new File(['b'], 'b.png')];

  // The columns are the case name, files, text, failing post, expected posts and expected states.
  // With files and text, the file post carries the text as well, and a second post without files
  // repeats it. A failed file post stops the text post.
  it.each([
    ['text only', [], 'hello', undefined, [{ files: 0, message: 'hello' }], ['sending', 'sent:text']],
    ['files and text', twoFiles, 'hello', undefined, [{ files: 2, message: 'hello' }, { files: 0, message: 'hello' }], ['sending', 'sent:files', 'sending', 'sent:text']],
    ['files and a blank text', twoFiles, '', undefined, [{ files: 2, message: '' }], ['sending', 'sent:both']],
    ['files whose text post fails', twoFiles, 'hello', 2, [{ files: 2, message: 'hello' }, { files: 0, message: 'hello' }], ['sending', 'sent:files', 'sending', 'failed']],
    ['files whose post fails', twoFiles, 'hello', 1, [{ files: 2, message: 'hello' }], ['sending', 'failed']],
  ])('%s', async (_case, files, text, failAt, posted, states) => {
    const run = sender(failAt);
    await run.holder.sendChatMessage(files, '1', text, '900');
    expect(run.posts.map((p) => ({ files: p.files, message: p.fields.message }))).toEqual(posted);
    expect(run.posts[0]!.fields).toMatchObject({ type: 'person', from_id: '1', to_id: '900' });
    expect(run.states).toEqual(states);
  });

  it('sends once per tap while a send runs', async () => {
    const run = sender();
    // Both calls start before the first has finished; the second must return without posting.
    await Promise.all([run.holder.sendChatMessage([], '1', 'a', '900'), run.holder.sendChatMessage([], '1', 'a', '900')]);
    expect(run.posts).toHaveLength(1);
  });
});
