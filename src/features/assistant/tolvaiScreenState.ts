/*
 * Keeps the assistant page's values in a store and runs the client requests that change them. A
 * status check that finds the assistant available goes on to load the history once; a turn adds
 * the shopper's line first and the reply or failure line after it. The client requests note
 * `epoch` before they wait and apply their outcome only while `still` holds, which `userChanged`
 * and `close` end. The page, cart badge, sign-in and messages are reached through `deps`.
 */
import { createStore } from 'zustand/vanilla';
import type { JsonRecord } from '../../models/json';
import { AssistantMessage, cartAddedOf } from './assistantMessage';
import type { AssistantClient, Conversations } from './assistantClient';

export type TolvaiScreenValues = {
  input: string;
  messages: AssistantMessage[];
  /**
   * Emptied whenever the whole message list is replaced, so no quantity carries over to other
   * lines.
   */
  qtyOverrides: Record<string, number>;
  sending: boolean;
  /** The last answer of the status check; undefined until one came. */
  available: boolean | undefined;
  checking: boolean;
  needsLogin: boolean;
  /**
   * Stays true through an off reply, so a retry does not replace the lines in view; a sign-in or a
   * shopper change clears it.
   */
  historyLoaded: boolean;
};

/**
 * `label` is shown in the shopper's line in place of `text`, while `text` is what gets sent.
 */
export type SendOptions = { payload?: JsonRecord; text?: string; image?: File; label?: string };

export type TolvaiScreenDeps = {
  client: AssistantClient;
  /** "en" for English, "ar" for every other language. */
  assistantLanguage(): string;
  failedText(): string;
  userId(): string;
  cartCount(): string;
  setCartCount(count: string): void;
  reloadCart(): void;
  showStatusText(text: string): void;
  /** Opens the sign-in page; resolves when it closes. */
  openLogin(): Promise<unknown>;
  /** The conversation sheet; resolves with the chosen conversation's id. */
  chooseConversation(conversations: Conversations): Promise<number | undefined>;
  scrollToLatest(): void;
};

/**
 * A function, so that each reset gets its own arrays and objects.
 */
const initialValues = (): TolvaiScreenValues => ({
  input: '',
  messages: [],
  qtyOverrides: {},
  sending: false,
  available: undefined,
  checking: false,
  needsLogin: false,
  historyLoaded: false,
});

/** The assistant page's state for as long as the page is built; every reply of an earlier shopper or page is dropped. */
export function createTolvaiScreenState(deps: TolvaiScreenDeps) {
  const store = createStore<TolvaiScreenValues>()(initialValues);
  const { getState: get, setState: set } = store;
  // Raised when the page closes or the shopper changes: replies of earlier requests no longer count.
  let epoch = 0;
  let open = true;
  // A request begun at epoch 0 fails this test once a shopper change has raised the number to 1.
  const still = (at: number) => open && at === epoch;

  async function loadAssistantHistory(): Promise<void> {
    const at = epoch;
    try {
      const lines = await deps.client.history();
      // With no list `historyLoaded` stays false, so a later status check tries again.
      if (lines === undefined || !still(at)) return;
      set({ historyLoaded: true, messages: lines, qtyOverrides: {} });
      deps.scrollToLatest();
    } catch {
      // The conversation stays as it was; the next status check loads it.
    }
  }

  async function checkAssistantStatus(): Promise<void> {
    if (!open || get().checking || deps.userId() === '') return;
    const at = epoch;
    set({ checking: true, available: undefined });
    try {
      const outcome = await deps.client.status(deps.assistantLanguage());
      if (!still(at)) return;
      if (outcome.kind === 'login') set({ needsLogin: true, available: false });
      else set({ available: outcome.available });
      // Awaited, so `checking` stays true until the history is in. The loader catches its own
      // errors, so a failed history does not turn `available` to false.
      if (get().available === true && !get().historyLoaded) await loadAssistantHistory();
    } catch {
      if (still(at)) set({ available: false });
    } finally {
      // After a shopper change the flag may belong to the new shopper's check, so an overtaken
      // check leaves it alone.
      if (still(at)) set({ checking: false });
    }
  }

  const appendLine = (line: AssistantMessage) => set((s) => ({ messages: [...s.messages, line] }));

  async function sendAssistantMessage({ payload, text = '', image, label }: SendOptions = {}): Promise<void> {
    // One turn at a time: a call made during a turn is dropped, not queued.
    if (get().sending) return;
    const at = epoch;
    const lang = deps.assistantLanguage();
    const failed = deps.failedText();
    set({ sending: true });
    // The line appears before the request and stays if it fails. An image alone gives a line with
    // empty text, and a payload alone gives none.
    if (text !== '' || image !== undefined || label !== undefined) appendLine(AssistantMessage.user(label ?? text));
    deps.scrollToLatest();
    try {
      const outcome = await deps.client.send({ message: text, lang, payload, image });
      if (!still(at)) return;
      if (outcome.kind === 'off') set({ available: false });
      else if (outcome.kind === 'login') set({ needsLogin: true });
      else if (outcome.kind === 'failed') appendLine(AssistantMessage.fromReply({ text: failed }));
      else {
        const added = cartAddedOf(outcome.data);
        if (added > 0) {
          const count = Number.parseInt(deps.cartCount(), 10);
          // A badge of "3" with 2 added becomes "5"; an empty badge parses to NaN and counts as 0,
          // giving "2".
          deps.setCartCount(String(added + (Number.isInteger(count) ? count : 0)));
          deps.reloadCart();
        }
        appendLine(AssistantMessage.fromReply(outcome.data));
      }
    } catch {
      if (still(at)) appendLine(AssistantMessage.fromReply({ text: failed }));
    } finally {
      if (still(at)) {
        set({ sending: false });
        deps.scrollToLatest();
      }
    }
  }

  function sendTypedMessage(): void {
    const text = get().input.trim();
    // `sending` is tested before the input is cleared; otherwise text typed during a turn would be
    // lost, since the send would drop it.
    if (text === '' || get().sending) return;
    set({ input: '' });
    void sendAssistantMessage({ text });
  }

  async function startNewConversation(): Promise<void> {
    if (get().sending) return;
    const at = epoch;
    try {
      const done = await deps.client.reset();
      if (!still(at)) return;
      // The lines go only once the reset has succeeded; a failure leaves the conversation in view
      // and shows a message.
      if (done) set({ messages: [], qtyOverrides: {}, input: '' });
      else deps.showStatusText(deps.failedText());
    } catch {
      if (still(at)) deps.showStatusText(deps.failedText());
    }
  }

  async function showConversationHistory(): Promise<void> {
    const at = epoch;
    let conversations: Conversations | undefined;
    try {
      conversations = await deps.client.conversations();
    } catch {
      conversations = undefined;
    }
    if (!still(at)) return;
    if (conversations === undefined) {
      deps.showStatusText(deps.failedText());
      return;
    }
    const id = await deps.chooseConversation(conversations);
    // The shopper may have changed while the sheet was open, so `still` is asked again before the
    // chosen id is used.
    if (id === undefined || !still(at)) return;
    try {
      const lines = await deps.client.open(id);
      if (!still(at)) return;
      if (lines === undefined) {
        deps.showStatusText(deps.failedText());
        return;
      }
      set({ messages: lines, qtyOverrides: {} });
      deps.scrollToLatest();
    } catch {
      if (still(at)) deps.showStatusText(deps.failedText());
    }
  }

  async function openLoginFromAssistant(): Promise<void> {
    await deps.openLogin();
    // Tests only `open`, not the epoch, so the reset below also happens when signing in has
    // changed the shopper. It starts no status check itself.
    if (!open) return;
    set({ needsLogin: false, available: undefined, historyLoaded: false });
  }

  /** Another shopper (or none): nothing of the last one's conversation stays. */
  function userChanged(): void {
    // Requests under way now skip their own clean-up, so the reset below is what clears `sending`
    // and `checking`.
    epoch++;
    set(initialValues());
  }

  return {
    store,
    client: deps.client,
    checkAssistantStatus,
    loadAssistantHistory,
    sendAssistantMessage,
    sendTypedMessage,
    startNewConversation,
    showConversationHistory,
    openLoginFromAssistant,
    userChanged,
    setInput: (input: string) => set({ input }),
    // A quantity below 0 is stored as 0.
    setQty: (key: string, qty: number) => set((s) => ({ qtyOverrides: { ...s.qtyOverrides, [key]: Math.max(0, qty) } })),
    close() {
      open = false;
      epoch++;
    },
  };
}

export type TolvaiScreenState = ReturnType<typeof createTolvaiScreenState>;
