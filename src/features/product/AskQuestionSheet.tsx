import { useId, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import type { Presenter } from '../../ui/presenter';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import styles from './questions.module.css';

const TITLE_ID = 'ask-question-title';

/** The text typed into the sheet, kept by its opener between openings. */
export type QuestionDraft = { text: string };

type SheetProps = {
  draft: QuestionDraft;
  /** Sends the question; true when it was taken and the sheet may close. */
  send(question: string): Promise<boolean>;
  onBusy?(busy: boolean): void;
  close(): void;
};

function AskQuestionSheet({ draft, send, onBusy, close }: SheetProps) {
  const [text, setText] = useState(draft.text);
  const [blank, setBlank] = useState(false);
  const [busy, setBusy] = useState(false);
  const errorId = useId();

  const change = (value: string) => {
    draft.text = value;
    setText(value);
    if (value.trim() !== '') setBlank(false);
  };

  const submit = async () => {
    if (busy) return;
    if (text.trim() === '') {
      setBlank(true);
      return;
    }
    setBusy(true);
    onBusy?.(true);
    try {
      if (await send(text)) {
        draft.text = '';
        close();
      }
    } finally {
      setBusy(false);
      onBusy?.(false);
    }
  };

  return (
    <form
      className={styles.sheet}
      data-testid="ask-question-sheet"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      {buildSheetHandle()}
      {sheetTitleText('WRITE_QUE_LBL', TITLE_ID)}
      <textarea
        className={styles.field}
        value={text}
        aria-label={translate('TYPE_YR_QUE_LBL')}
        placeholder={translate('TYPE_YR_QUE_LBL')}
        aria-invalid={blank || undefined}
        aria-describedby={blank ? errorId : undefined}
        onChange={(event) => change(event.target.value)}
      />
      {blank && (
        <p id={errorId} className={styles.fieldError} role="alert">
          {translate('PLS_PRO_MORE_DET_LBL')}
        </p>
      )}
      <PrimaryButton type="submit" title={translate('SUBMIT_LBL')} widthFactor={2} height={45} busy={busy} />
    </form>
  );
}

/**
 * Opens the ask-a-question sheet over the current page. It closes by its own handle once the
 * question was taken; a refusal or failure keeps it open with its text.
 */
export function openAskQuestionSheet(
  presenter: Pick<Presenter, 'presentBottomSheet'>,
  options: { draft: QuestionDraft; send(question: string): Promise<boolean>; onBusy?(busy: boolean): void },
): Promise<void> {
  return presenter
    .presentBottomSheet<void>((close) => <AskQuestionSheet {...options} close={() => close()} />, { dismissible: true, labelledBy: TITLE_ID })
    .then(() => undefined);
}
