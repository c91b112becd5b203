/*
 * Runs the support desk over HTTP: tickets, chats, their files, and the pushes that staff replies
 * cause. The tests share one store, which is reset before each of them, and act as shopper 1
 * through a bearer token taken after the reset. Plain calls go through `store.post`, uploads
 * through `multipart`, and staff actions through the control surface. Many expected ids and counts
 * come straight from the seeded tickets and messages, so a change to the seed has to be matched
 * here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
let token: string;

beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(async () => {
  await store.control('reset');
  // Taken after the reset and not before, so the token belongs to the state the test is going to
  // use.
  token = (await store.session(1)).token;
});

/**
 * The leading `%PDF-` is what the type check looks at, so the rest need not be a complete
 * document.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/**
 * Posts a form as the signed-in shopper and returns just the parsed body, so callers judge the
 * outcome by `error` and not by the HTTP status. No content type is set: `fetch` writes it
 * together with the form's boundary, which a value set by hand would lack. Each file is a triple
 * of field name, file name and bytes, so one field name can repeat.
 */
async function multipart(endpoint: string, fields: Record<string, string>, files: Array<[string, string, Uint8Array]>, prefix = '/app/v1/api/') {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, fileName, bytes] of files) form.append(name, new File([bytes as BlobPart], fileName));
  const response = await fetch(`${store.url}${prefix}${endpoint}`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
  return (await response.json()) as Record<string, unknown>;
}

describe('tickets', () => {
  it('pages the shopper’s twelve tickets, newest first, with the total as text', async () => {
    const first = await store.post('get_tickets', { user_id: '1', limit: '10', offset: '0' }, { token });
    expect(first.json.total).toBe('12');
    expect(dataList(first).map((t) => t.id)).toEqual(['12', '11', '10', '9', '8', '7', '6', '5', '4', '3']);
    // Twelve tickets less an offset of 10 leave two.
    const second = await store.post('get_tickets', { user_id: '1', limit: '10', offset: '10' }, { token });
    expect(dataList(second)).toHaveLength(2);
    // An offset past the end answers with an error and a message, not with an empty list.
    const past = await store.post('get_tickets', { user_id: '1', limit: '10', offset: '20' }, { token });
    expect(past.json).toMatchObject({ error: true, message: 'Ticket(s) does not exist' });
  });

  it.each([
    [{ ticket_type_id: '99' }, 'Please select a valid ticket type'],
    [{ email: 'not-mail' }, 'Please enter a valid email'],
    [{ subject: '  ' }, 'Subject and description are required'],
  ])('refuses a ticket with %j', async (change, message) => {
    // `change` is spread last, so it replaces one valid field and the refusal can be traced to
    // that field alone. The subject of two spaces shows that blank text counts as missing.
    const fields = { user_id: '1', ticket_type_id: '1', email: 'a@b.co', subject: 'S', description: 'D', ...change };
    expect((await store.post('add_ticket', fields, { token })).json).toMatchObject({ error: true, message });
  });

  it('adds a pending ticket and lets the shopper set only resolved or reopen', async () => {
    const fields = { user_id: '1', ticket_type_id: '2', email: 'a@b.co', subject: 'S', description: 'D' };
    const added = dataList(await store.post('add_ticket', fields, { token }))[0]!;
    expect(added).toMatchObject({ status: '1', subject: 'S', ticket_type_id: '2' });
    const edit = (status: string) => store.post('edit_ticket', { ...fields, ticket_id: String(added.id), status }, { token });
    // Status 4 is refused from the shopper while 3 is accepted, and an edit sends the ticket's
    // other fields again along with the status.
    expect((await edit('4')).json.error).toBe(true);
    expect(dataList(await edit('3'))[0]).toMatchObject({ status: '3' });
  });

  it('takes messages with files typed by their bytes, and refuses them on a closed ticket', async () => {
    // The text comes back trimmed, and the type `document` follows from the file's bytes.
    const reply = await multipart('send_message', { user_id: '1', ticket_id: '12', user_type: 'user', message: ' hi ' }, [['attachments[]', 'a.pdf', PDF]]);
    expect(reply).toMatchObject({ error: false, data: { message: 'hi', attachments: [{ type: 'document' }] } });
    const media = String((reply.data as { attachments: Array<{ media: string }> }).attachments[0]!.media);
    // Fetched without the bearer, because the token in the address is what finds the file; the
    // `auth` header is merely logged as a field.
    const file = await fetch(media, { headers: { auth: 'plain_header_sample_x' } });
    expect(file.headers.get('content-length')).toBe(String(PDF.byteLength));
    const log = dataList(await store.control('requests'));
    expect(log.at(-1)).toMatchObject({ endpoint: 'support_file', fields: { auth: 'plain_header_sample_x' } });

    // The name claims a PDF, but the bytes match no known signature and the extension is neither
    // txt nor csv, so the file is refused by name.
    const fake = await multipart('send_message', { user_id: '1', ticket_id: '12', message: '' }, [['attachments[]', 'a.pdf', new TextEncoder().encode('<html>')]]);
    expect(fake).toMatchObject({ error: true, message: 'File type not allowed: a.pdf' });
    // Ticket 11 is seeded with status 4, the closed one.
    const closed = await multipart('send_message', { user_id: '1', ticket_id: '11', message: 'x' }, []);
    expect(closed.error).toBe(true);
  });
});

describe('chat', () => {
  const chat = (endpoint: string, fields: Record<string, string>) => store.post(endpoint, fields, { token, prefix: '/chat/api/' });

  it('lists the seller chat with three unread and the desk chat', async () => {
    const list = dataList(await chat('get_chat_history', { user_id: '1' }));
    // The seller's chat is expected first although the desk's seeded messages are more recent, so
    // this order is not simply newest first.
    expect(list.map((c) => [c.opponent_user_id, c.unread_msg])).toEqual([
      ['901', '3'],
      ['900', '0'],
    ]);
    // `from_id` is the seller who wrote the messages and `user_id` the shopper who has read them.
    await chat('mark_msg_read', { type: 'person', from_id: '901', user_id: '1' });
    expect(dataList(await chat('get_chat_history', { user_id: '1' }))[0]!.unread_msg).toBe('0');
  });

  it('pages the desk chat newest first and checks the shopper against the bearer', async () => {
    // The shopper is `to_id` here and the other side `from_id`. Of 45 messages, an offset of 30
    // leaves 15.
    const page = (await chat('load_chat', { type: 'person', to_id: '1', from_id: '900', limit: '30', offset: '30' })).json.data as {
      total_msg: number;
      msg: unknown[];
    };
    expect(page.total_msg).toBe(45);
    expect(page.msg).toHaveLength(15);
    // The bearer belongs to shopper 1, so asking for shopper 2's chat gives 403.
    expect((await chat('load_chat', { type: 'person', to_id: '2', from_id: '900', limit: '30' })).status).toBe(403);
  });

  it('stores a sent file and serves the chunked one without a length', async () => {
    const sent = await multipart('send_msg', { type: 'person', from_id: '1', to_id: '900', message: '' }, [['documents[]', 'doc.pdf', PDF]], '/chat/api/');
    const message = (sent.new_msg as Array<{ media_files: Array<{ file_url: string; original_file_name: string; file_extension: string }> }>)[0]!;
    // The reply splits the file name: `doc.pdf` becomes `doc` and `pdf`.
    expect(message.media_files[0]).toMatchObject({ original_file_name: 'doc', file_extension: 'pdf' });
    const messages = ((await chat('load_chat', { type: 'person', to_id: '1', from_id: '900', limit: '30' })).json.data as { msg: Array<{ media_files: Array<{ file_url: string; file_size: string }> }> }).msg;
    // The large file hangs on message 39, which is still among the newest 30 after the message
    // sent above. Its size is text, hence the comparison with a string.
    const big = messages.flatMap((m) => m.media_files).find((f) => f.file_size === '2000000')!;
    const response = await fetch(big.file_url);
    // The missing length shows that the body was streamed, and the byte count below that it still
    // arrived whole. At 65,536 bytes a piece it takes 31 pieces and one closing pull, each after a
    // 25 ms pause, so about 0.8 seconds at least.
    expect(response.headers.get('content-length')).toBeNull();
    expect((await response.arrayBuffer()).byteLength).toBe(2_000_000);
  });

  it('finds sellers by name and says when there is nobody', async () => {
    // The lower-case search finds "Mona Seller", so letter case does not matter.
    expect(dataList(await chat('search_user', { search: 'mona' })).map((u) => u.id)).toEqual(['901']);
    expect((await chat('search_user', { search: 'zzz' })).json).toMatchObject({ error: true, message: 'Data not available !' });
  });
});

describe('staff replies', () => {
  const pushes = async () => ((await (await fetch(`${store.url}/__control/pushes`)).json()) as { data: { message: { data: Record<string, string> } }[] }).data;

  it('reach the shopper’s devices as a ticket-message or chat push carrying the stored message', async () => {
    // The device is registered before the replies, so that the pushes have somewhere to go.
    await store.post('update_fcm', { fcm_id: 'device-a' }, { token });
    await store.control('support/reply', { ticket_id: 12, message: 'We are on it' });
    await store.control('support/reply', { user_id: 1, message: 'Hello from the desk' });
    // Relies on the pushes being listed in the order of the replies: ticket first, then chat.
    const [ticket, chat] = (await pushes()).map((push) => push.message.data);
    expect(ticket).toMatchObject({ type: 'ticket_message', type_id: '12' });
    // The values of a push are strings, so the stored message travels as JSON text holding a list
    // of one. It sits under `chat` for a ticket and under `message` for a chat.
    expect(JSON.parse(ticket!.chat!)).toMatchObject([{ ticket_id: '12', message: 'We are on it' }]);
    expect(chat).toMatchObject({ type: 'chat' });
    expect(JSON.parse(chat!.message!)).toMatchObject([{ from_id: '900', message: 'Hello from the desk' }]);
  });
});
