/*
 * Tests the home sections' loader: the fields it sends, the states it passes through, and what
 * becomes of old sections on a reload, a failure or a late reply. Requests are held open until a
 * test answers them by index, so replies can be given in any order. A shared helper builds a fresh
 * controller and records the kind of each state it emits.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException, ReplyFormatException, RequestFailedException } from '../core/net/errors';
import { createSectionsController, type SectionsState } from './sectionsController';
import { heldRequests, type HeldRequest } from './testRequests';
import { sectionJson } from '../test/builders';

/**
 * A successful reply with one section per id, in the given order; without ids it would be an empty
 * list.
 */
const sectionsReply = (...ids: string[]) => ({ error: false, message: '', data: ids.map((id) => sectionJson({ id })) });

function controller() {
  const { post, requests } = heldRequests();
  const sections = createSectionsController(post);
  const kinds: string[] = [];
  // Subscribing does not report the current state, so `kinds` begins with the first change and
  // never holds the initial state.
  sections.subscribe((s: SectionsState) => kinds.push(s.kind));
  const ids = () => sections.loadedSections().map((s) => s.id);
  return { sections, requests, kinds, ids };
}

describe('fetchSections', () => {
  // The flag picks the field for the place, `city` when true and `zipcode` when false. An empty
  // user id, or an empty or undefined place, leaves its field out altogether.
  it.each([
    [true, 'u7', 'Riyadh', { p_limit: '6', p_offset: '0', user_id: 'u7', city: 'Riyadh' }],
    [false, 'u7', '11564', { p_limit: '6', p_offset: '0', user_id: 'u7', zipcode: '11564' }],
    [true, '', '', { p_limit: '6', p_offset: '0' }],
    [false, '', undefined, { p_limit: '6', p_offset: '0' }],
  ])('city-wise %s, user "%s", place %s sends %o', async (cityWise, userId, place, fields) => {
    const { sections, requests } = controller();
    // The promise is deliberately not awaited, as nobody answers this request; the fields can be
    // checked at once because the request goes out synchronously.
    void sections.fetchSections(cityWise, userId, place);
    expect(requests[0].endpoint).toBe('get_sections');
    expect(requests[0].fields).toEqual(fields);
  });

  it('loads from the initial state through loading', async () => {
    const { sections, requests, kinds, ids } = controller();
    void sections.fetchSections(false, '');
    expect(sections.getState().kind).toBe('loading');
    await requests[0].reply(sectionsReply('1', '2'));
    expect(kinds).toEqual(['loading', 'loaded']);
    expect(ids()).toEqual(['1', '2']);
  });

  it('a reload while loaded emits no loading state and keeps the old sections until the new arrive', async () => {
    const { sections, requests, kinds, ids } = controller();
    void sections.fetchSections(false, '');
    await requests[0].reply(sectionsReply('1'));
    void sections.fetchSections(false, '');
    expect(ids()).toEqual(['1']);
    await requests[1].reply(sectionsReply('2'));
    // Two loads but a single "loading": the second one goes straight from the old sections to the
    // new.
    expect(kinds).toEqual(['loading', 'loaded', 'loaded']);
    expect(ids()).toEqual(['2']);
  });

  // Each row answers the reload differently and names the expected error class and message. A
  // missing error flag counts as a refusal, so "odd" becomes the message just as "Server busy"
  // does.
  it.each([
    ['an error reply', (r: HeldRequest) => r.reply({ error: true, message: 'Server busy' }), RequestFailedException, 'Server busy'],
    ['a request failure', (r: HeldRequest) => r.fail(new NoInternetException()), NoInternetException, 'NO_INTERNET_ERR'],
    ['a reply whose data is not a list', (r: HeldRequest) => r.reply({ error: false, data: {} }), ReplyFormatException, 'REPLY_FORMAT_ERR'],
    ['a reply without an error flag', (r: HeldRequest) => r.reply({ message: 'odd' }), RequestFailedException, 'odd'],
  ])('%s during a reload replaces the loaded sections by the error state', async (_, answer, kind, message) => {
    const { sections, requests, ids } = controller();
    void sections.fetchSections(false, '');
    await requests[0].reply(sectionsReply('1'));
    // Keeps the promise this time, so that the test can wait until the load has dealt with the
    // failure before reading the state.
    const done = sections.fetchSections(false, '');
    await answer(requests[1]);
    await done;
    const state = sections.getState();
    expect(state).toMatchObject({ kind: 'error', error: { message } });
    // The `&&` narrows the state's type so that `error` can be read; in any other state the value
    // is `false` and the check fails.
    expect(state.kind === 'error' && state.error).toBeInstanceOf(kind);
    expect(ids()).toEqual([]);
  });

  it('a refusal with an empty list (a store without sections) is a loaded home with none', async () => {
    const { sections, requests } = controller();
    void sections.fetchSections(false, '');
    await requests[0].reply(sectionsReply('1'));
    const done = sections.fetchSections(false, '');
    // The error flag is true as in "Server busy" above, but here `data` is an empty list, and that
    // alone makes it a loaded state without sections.
    await requests[1].reply({ error: true, message: 'Sections not found', data: [] });
    await done;
    expect(sections.getState()).toEqual({ kind: 'loaded', sections: [] });
  });

  it('a reload from the error state shows loading, with no sections meanwhile', async () => {
    const { sections, requests, ids } = controller();
    void sections.fetchSections(false, '');
    await requests[0].reply({ error: true, message: 'down' });
    void sections.fetchSections(false, '');
    expect(sections.getState().kind).toBe('loading');
    const during = sections.loadedSections();
    expect(during).toEqual([]);
    // `toBe` compares identity: without sections, each call must return a new empty array, so a
    // caller that changes one cannot affect the next.
    expect(sections.loadedSections()).not.toBe(during);
    await requests[1].reply(sectionsReply('3'));
    expect(ids()).toEqual(['3']);
  });

  it('drops the reply of an older request that arrives after the newer one', async () => {
    const { sections, requests, ids, kinds } = controller();
    void sections.fetchSections(false, '');
    void sections.fetchSections(false, 'u1');
    // The second request is answered first and its sections are applied; the reply to the first
    // then arrives too late and must change nothing.
    await requests[1].reply(sectionsReply('new'));
    await requests[0].reply(sectionsReply('old'));
    expect(ids()).toEqual(['new']);
    // The second load began while the state was already loading, so "loading" appears once, and
    // the late reply adds no further "loaded".
    expect(kinds).toEqual(['loading', 'loaded']);
  });

  it('drops an older failure too, so it cannot replace newer sections', async () => {
    const { sections, requests, ids } = controller();
    void sections.fetchSections(false, '');
    void sections.fetchSections(false, '');
    await requests[1].reply(sectionsReply('new'));
    // Without the check for the newest request, this failure would put the error state in place of
    // the sections just loaded.
    await requests[0].fail(new NoInternetException());
    expect(ids()).toEqual(['new']);
  });
});
