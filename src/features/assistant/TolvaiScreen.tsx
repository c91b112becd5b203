/*
 * Shows the conversation with the assistant behind a row of gates: a login view, a loader while
 * availability is unknown, a retry view when the assistant is off, and then the chat itself.
 * Messages, input text and flags sit in one zustand store, made once by useTolvaiScreenState,
 * which gives the state object its client, sheets, navigation and scrolling as callbacks. The
 * component renders from that store and answers taps by calling the state's methods. A photo takes
 * a side path: the source sheet opens one of two hidden file inputs, whose change event goes
 * through pickFrom to pickPhoto and ends in sendAssistantMessage.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import { useApp } from '../../ui/appServices';
import { AppIcon, AssistantLogo } from '../../ui/icons';
import { followLink } from '../../ui/links/followLink';
import { LogoLoader } from '../../ui/loaders';
import { createAssistantClient } from './assistantClient';
import { PHOTO_ACCEPT, photoRefusal, preparePhoto } from './assistantPhoto';
import { AssistantReply, type ReplyHost } from './AssistantReply';
import { ConversationSheet, conversationSheetLabel } from './ConversationSheet';
import { openAssistantCompare } from './openAssistantCompare';
import { createTolvaiScreenState, type TolvaiScreenState } from './tolvaiScreenState';
import styles from './assistant.module.css';

/**
 * These ids tie the labels in the photo sheet to the hidden inputs in the page's form, so both
 * places must use the same constants.
 */
const CAMERA_INPUT = 'tolvai-camera';
const GALLERY_INPUT = 'tolvai-gallery';
/**
 * A smaller loss of height does not count as a keyboard: 800 px inside and 740 px visible gives
 * 60, closed; 500 px visible gives 300, open.
 */
const KEYBOARD_MIN_PX = 120;
const SUGGESTIONS = ['TOLVAI_ASK_MEAL', 'TOLVAI_ASK_GIFT', 'TOLVAI_ASK_ORDER', 'TOLVAI_ASK_RETURN'] as const;

/**
 * The assistant is asked in one of two languages; any app language other than 'en' is sent as
 * 'ar'.
 */
const assistantLanguage = () => (currentLanguage() === 'en' ? 'en' : 'ar');

function Badge({ small = false }: { small?: boolean }) {
  const primary = useStore(branding, (s) => s.primaryColor);
  return (
    <span className={small ? styles.smallBadge : styles.badge} aria-hidden="true">
      <AssistantLogo size={small ? 26 : 50} mainColor="#FFFFFF" secondColor={primary} />
    </span>
  );
}

function CentredView({ testId, text, action, onAction }: { testId: string; text: string; action: string; onAction(): void }) {
  return (
    <div className={styles.centre} data-testid={testId}>
      <h1 className={styles.visuallyHidden}>{translate('TOLVAI')}</h1>
      <Badge />
      <p style={{ margin: 0 }}>{text}</p>
      <button type="button" className={styles.filled} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** Whether the on-screen keyboard takes part of the screen. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Without visualViewport the hook stays false, and the input row then follows the bottom bar
    // alone.
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const check = () => setOpen(window.innerHeight - viewport.height > KEYBOARD_MIN_PX);
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }, []);
  return open;
}

function useTolvaiScreenState(listRef: React.RefObject<HTMLUListElement | null>): TolvaiScreenState {
  const app = useApp();
  // The initialiser form of useState builds the client and the state on the first render and keeps
  // them for the life of the screen. Building them in the render body would start an empty
  // conversation at each render.
  const [state] = useState(() => {
    const { holders } = app;
    const client = createAssistantClient({
      http: app.platform.http,
      authHeaders: app.api.authHeaders,
      ensureFreshToken: () => app.session.ensureFreshToken(),
    });
    return createTolvaiScreenState({
        client,
        assistantLanguage,
        failedText: () => translate('TOLVAI_FAILED'),
        // The user and the cart are read with getState at call time. These callbacks are made
        // once, so values captured here would stay those of the first render.
        userId: () => holders.userNotifier.getState().userId,
        cartCount: () => holders.userNotifier.getState().cartCount,
        setCartCount: (count) => holders.userNotifier.getState().setCartCount(count),
        reloadCart: () => app.hooks.cart.reloadCart(),
        showStatusText: (text) => app.presenter.showStatusText(text),
        openLogin: () => app.navigator.pushNamed('/loginScreen', {}),
        chooseConversation: (conversations) =>
          app.presenter.presentBottomSheet<number>((close) => <ConversationSheet conversations={conversations} close={close} />, {
            dismissible: true,
            labelledBy: conversationSheetLabel,
          }),
        // Waits one frame so that React can put the new line into the list before scrollHeight is
        // measured. The ref is read inside the frame because the list exists only in the chat view
        // and may be gone by then.
        scrollToLatest: () =>
          requestAnimationFrame(() => {
            const list = listRef.current;
            list?.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
          }),
    });
  });
  return state;
}

/** The centre tab: the conversation with the store's assistant. */
export function TolvaiScreen() {
  const app = useApp();
  const listRef = useRef<HTMLUListElement>(null);
  const state = useTolvaiScreenState(listRef);
  // No selector, so each change in the store renders the screen again, typed characters included,
  // since the textarea takes its value from it.
  const values = useStore(state.store);
  const userId = useStore(app.holders.userNotifier, (s) => s.userId);
  const barShown = useStore(app.holders.homeNotifier, (s) => s.bottomBarVisible);
  const keyboardOpen = useKeyboardOpen();
  // The user the state already knows about. It is a ref because updating it must not cause another
  // render.
  const seenUser = useRef(userId);
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect on the same refs, as
    // Strict Mode does in development, and the cleanup leaves false behind.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      state.close();
    };
  }, [state]);

  useEffect(() => {
    // Effects also run after the first render; the comparison makes that run do nothing. Going
    // from '' to '42' calls userChanged once, and a rerun with '42' returns here.
    if (seenUser.current === userId) return;
    seenUser.current = userId;
    state.userChanged();
  }, [state, userId]);

  const signedIn = userId !== '';
  const { available, checking, needsLogin } = values;
  // Asks for the status only when a user is signed in, no login is demanded, the answer is unknown
  // and no check is running. The frame is cancelled when one of these changes or the screen goes
  // away, so an outdated check does not start.
  useEffect(() => {
    if (!signedIn || needsLogin || available !== undefined || checking) return undefined;
    const frame = requestAnimationFrame(() => void state.checkAssistantStatus());
    return () => cancelAnimationFrame(frame);
  }, [available, checking, needsLogin, signedIn, state]);

  const pickPhoto = useCallback(
    async (file: File | undefined) => {
      if (file === undefined) return;
      // The refusal comes before preparePhoto, so a refused file is neither prepared nor sent.
      const refusal = photoRefusal(file);
      if (refusal !== undefined) {
        void app.presenter.showMessage(refusal, { kind: 'warning' });
        return;
      }
      // Only the preparation sits in the try. Its failure shows the status text and returns, so
      // the send below is reached with an assigned image.
      let image: File;
      try {
        image = await preparePhoto(file);
      } catch {
        app.presenter.showStatusText(translate('TOLVAI_FAILED'));
        return;
      }
      void state.sendAssistantMessage({ image, label: translate('TOLVAI_PHOTO') });
    },
    [app.presenter, state],
  );

  // This gate must come before the loader: no status check starts without a signed-in user, so
  // available could stay undefined and the loader would never end.
  if (!signedIn || needsLogin) {
    return (
      <div className={styles.page} data-testid="tolvai-screen">
        <CentredView testId="tolvai-login" text={translate('TOLVAI_LOGIN')} action={translate('SIGNIN_LBL')} onAction={() => void state.openLoginFromAssistant()} />
      </div>
    );
  }
  // Undefined means not yet known and false means off. Testing for falsiness here would merge the
  // two and hide the retry view.
  if (available === undefined) {
    return (
      <div className={styles.page} data-testid="tolvai-screen">
        <div className={styles.centre}>
          <h1 className={styles.visuallyHidden}>{translate('TOLVAI')}</h1>
          <LogoLoader size={44} />
        </div>
      </div>
    );
  }
  // The retry button calls the check itself, because the effect above acts only while available is
  // undefined.
  if (!available) {
    return (
      <div className={styles.page} data-testid="tolvai-screen">
        <CentredView testId="tolvai-off" text={translate('TOLVAI_OFF')} action={translate('TOLVAI_RETRY')} onAction={() => void state.checkAssistantStatus()} />
      </div>
    );
  }

  const { messages, sending } = values;
  // Rebuilt at each render, so the replies get the current sending flag and quantities together
  // with the actions they can start.
  const host: ReplyHost = {
    sending,
    qtyOverrides: values.qtyOverrides,
    setQty: state.setQty,
    send: (options) => void state.sendAssistantMessage(options),
    followLink: (link) => void followLink(app.navigator, link),
    // Passes a function, not the present value, so that the screen's being open can be asked at a
    // later moment, after the user may have left.
    openCompare: (entries) => void openAssistantCompare(app, state.client, entries, () => isOpen.current),
    client: state.client,
  };
  let lines: ReactNode;
  if (messages.length === 0) {
    lines = (
      <li className={styles.intro} data-testid="tolvai-intro">
        <Badge />
        <h2 className={styles.introTitle}>{translate('TOLVAI_HELLO')}</h2>
        <p style={{ margin: 0 }}>{translate('TOLVAI_INTRO')}</p>
        <div className={styles.chips}>
          {SUGGESTIONS.map((key) => (
            <button key={key} type="button" className={styles.outlined} disabled={sending} onClick={() => void state.sendAssistantMessage({ text: translate(key) })}>
              {translate(key)}
            </button>
          ))}
        </div>
      </li>
    );
  } else {
    // The index is the React key and also the messageIndex that card quantities are keyed by, as
    // in '3-0-812', so lines must keep their positions while they are shown. Only the last line is
    // active, and only when nothing is being sent: of four lines, index 3.
    lines = messages.map((line, index) => (
      <li key={index} style={{ display: 'flex', flexDirection: 'column' }} data-testid={line.isUser ? 'tolvai-user-line' : 'tolvai-line'}>
        {line.isUser ? (
          <span className={styles.userLine}>{line.text}</span>
        ) : (
          <AssistantReply messageIndex={index} line={line} active={index === messages.length - 1 && !sending} host={host} />
        )}
      </li>
    ));
  }

  // The input row's data-bar is 'shown' only while the bottom bar is visible and the keyboard is
  // closed; an open keyboard gives 'hidden' even if the bar counts as visible.
  return (
    <div className={styles.page} data-testid="tolvai-screen">
      <header className={styles.header}>
        <Badge small />
        <div className={styles.headerText}>
          <h1 className={styles.title}>{translate('TOLVAI')}</h1>
          <span className={styles.subtitle}>{translate('TOLVAI_SUB')}</span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="tolvai-history"
          aria-label={translate('TOLVAI_HISTORY')}
          title={translate('TOLVAI_HISTORY')}
          disabled={sending}
          onClick={() => void state.showConversationHistory()}
        >
          <AppIcon icon="history" size={24} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          data-testid="tolvai-new"
          aria-label={translate('TOLVAI_NEW')}
          title={translate('TOLVAI_NEW')}
          disabled={sending}
          onClick={() => void state.startNewConversation()}
        >
          <AppIcon icon="add" size={24} />
        </button>
      </header>
      <ul ref={listRef} className={styles.list} data-testid="tolvai-list" aria-live="polite">
        {lines}
        {sending && (
          <li>
            <span className={styles.typing}>{translate('TOLVAI_TYPING')}</span>
          </li>
        )}
      </ul>
      <form
        className={styles.inputRow}
        data-bar={barShown && !keyboardOpen ? 'shown' : 'hidden'}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load the page anew and lose the
          // conversation on screen.
          event.preventDefault();
          // No text is passed: setInput has already stored each change, so the state holds what
          // was typed.
          state.sendTypedMessage();
        }}
      >
        <button
          type="button"
          className={styles.iconButton}
          aria-label={translate('TOLVAI_PHOTO')}
          title={translate('TOLVAI_PHOTO')}
          disabled={sending}
          onClick={() => void choosePhotoSource(app)}
        >
          <AppIcon icon="camera_alt" size={24} />
        </button>
        <textarea
          className={styles.field}
          rows={1}
          maxLength={1000}
          enterKeyHint="send"
          placeholder={translate('TOLVAI_HINT')}
          aria-label={translate('TOLVAI_HINT')}
          value={values.input}
          onChange={(event) => state.setInput(event.target.value)}
          onKeyDown={(event) => {
            // A textarea does not submit its form on Enter, so that is done here; preventDefault
            // keeps the line break out of the text. Shift+Enter falls through and adds a line.
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              state.sendTypedMessage();
            }
          }}
        />
        <button type="submit" className={styles.send} aria-label={translate('TOLVAI_SEND')} title={translate('TOLVAI_SEND')} disabled={sending}>
          <AppIcon icon="send" size={22} color="currentColor" />
        </button>
        <input id={CAMERA_INPUT} type="file" accept={PHOTO_ACCEPT} capture="environment" hidden onChange={(event) => pickFrom(event.currentTarget, pickPhoto)} />
        <input id={GALLERY_INPUT} type="file" accept={PHOTO_ACCEPT} hidden onChange={(event) => pickFrom(event.currentTarget, pickPhoto)} />
      </form>
    </div>
  );
}

/**
 * Takes the chosen file out of an input and passes it on; pick gets undefined when the selection
 * is empty.
 */
function pickFrom(input: HTMLInputElement, pick: (file: File | undefined) => Promise<void>) {
  const file = input.files?.[0];
  // Must follow the read above, since clearing the value also empties the file list. Without it,
  // choosing the same photo twice in a row would fire no second change event.
  input.value = '';
  void pick(file);
}

/** The photo's source: each entry is the label of its file input, so one tap opens the device's picker. */
function choosePhotoSource(app: ReturnType<typeof useApp>) {
  // The inputs live in the page and not in this sheet, so they are still there to receive the file
  // once the sheet is gone. Closing waits for a zero timeout, so that the label's click can first
  // reach its input; removing the label during the click could keep the picker from opening.
  return app.presenter.presentBottomSheet<void>(
    (close) => (
      <div className={styles.sheet} data-testid="tolvai-photo-sheet">
        <h2 id="tolvai-photo-title" className={styles.visuallyHidden}>
          {translate('TOLVAI_PHOTO')}
        </h2>
        {(
          [
            [CAMERA_INPUT, 'TOLVAI_CAMERA', 'camera_alt'],
            [GALLERY_INPUT, 'TOLVAI_GALLERY', 'add_photo_alternate'],
          ] as const
        ).map(([input, key, icon]) => (
          <label key={key} htmlFor={input} className={styles.entry} onClick={() => setTimeout(() => close(), 0)}>
            <AppIcon icon={icon} size={24} />
            <span className={styles.entryText}>{translate(key)}</span>
          </label>
        ))}
      </div>
    ),
    { dismissible: true, labelledBy: 'tolvai-photo-title' },
  );
}
