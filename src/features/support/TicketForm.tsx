/*
 * Draws a controlled form for a support ticket and decides whether it may be sent. The draft lives
 * with the parent: each edit goes out through onChange as a whole new draft and comes back as a
 * prop. The only state kept here is the error texts from the last submit that reached the text
 * checks. A submit ends in exactly one of three ways: onNoType, error texts under the fields, or
 * onSend, which carries no values because the parent already holds the draft.
 */
import { useId, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import type { TicketType } from '../../models/Ticket';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { validateEmail } from '../../ui/format/validators';
import type { TicketForm as TicketFormValues } from './ticketListScreenState';
import { ticketStatusChoices } from './ticketStatus';
import styles from './tickets.module.css';

/**
 * The status is an empty string while none is chosen, and that is its value for a new ticket,
 * where the status field isn't drawn.
 */
export type TicketDraft = TicketFormValues & { status: string };

/**
 * A missing or undefined entry means that the field has no error to show.
 */
type Errors = Partial<Record<'email' | 'subject' | 'description', string>>;

type Props = {
  types: readonly TicketType[];
  draft: TicketDraft;
  onChange: (draft: TicketDraft) => void;
  editing: boolean;
  busy: boolean;
  /** Runs with valid texts; the form's own checks come first. */
  onSend: () => void;
  /**
   * Called when no type is chosen and, while editing, also when no status is chosen.
   */
  onNoType: () => void;
};

/** The new-ticket and edit form: type, e-mail, title, description and, while editing, the status. */
export function TicketForm({ types, draft, onChange, editing, busy, onSend, onNoType }: Props) {
  const id = useId();
  const [errors, setErrors] = useState<Errors>({});
  // Merges onto the draft of the current render, so two calls within one event would both start
  // from the same draft and the second would drop the first one's change.
  const set = (change: Partial<TicketDraft>) => onChange({ ...draft, ...change });

  const submit = () => {
    // The choices are checked before the texts. This exit leaves the errors as they were, so
    // messages from an earlier submit stay on screen.
    if (draft.typeId === '' || (editing && draft.status === '')) {
      onNoType();
      return;
    }
    // All three keys are set on every run, so a field that was corrected gets undefined and loses
    // its old message. With a valid e-mail, a subject of two spaces and a description of "x", only
    // subject carries a text.
    const next: Errors = {
      email: validateEmail(draft.email.trim(), translate('EMAIL_REQUIRED'), translate('VALID_EMAIL')),
      subject: draft.subject.trim() === '' ? translate('FIELD_REQUIRED') : undefined,
      description: draft.description.trim() === '' ? translate('FIELD_REQUIRED') : undefined,
    };
    setErrors(next);
    // Tests next and not errors, because the state set just above isn't visible until the next
    // render.
    if (Object.values(next).some((message) => message !== undefined)) return;
    onSend();
  };

  // The paragraph's id has to match the one that invalid() builds, since aria-describedby is what
  // ties the message to its input.
  const error = (name: keyof Errors) =>
    errors[name] && (
      <p id={`${id}-${name}-error`} className={styles.error}>
        {errors[name]}
      </p>
    );
  const invalid = (name: keyof Errors) => ({
    'aria-invalid': errors[name] ? true : undefined,
    'aria-describedby': errors[name] ? `${id}-${name}-error` : undefined,
  });

  return (
    <form
      className={styles.form}
      data-testid="ticket-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        event.preventDefault();
        submit();
      }}
    >
      <div className={styles.field}>
        <label htmlFor={`${id}-type`}>{translate('SELECT_TYPE')}</label>
        <select id={`${id}-type`} className={styles.input} value={draft.typeId} onChange={(e) => set({ typeId: e.target.value })}>
          <option value="">{translate('SELECT_TYPE')}</option>
          {types.map((type) => (
            <option key={type.id} value={type.id}>
              {type.title ?? ''}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.field}>
        <label htmlFor={`${id}-email`}>{translate('EMAILHINT_LBL')}</label>
        <input id={`${id}-email`}
          className={styles.input}
          type="email"
          inputMode="email"
          autoComplete="email"
          dir="ltr"
          enterKeyHint="next"
          value={draft.email}
          onChange={(e) => set({ email: e.target.value })}
          {...invalid('email')}
        />
        {error('email')}
      </div>
      <div className={styles.field}>
        <label htmlFor={`${id}-subject`}>{translate('TITLE')}</label>
        <input id={`${id}-subject`} className={styles.input} enterKeyHint="next" value={draft.subject} onChange={(e) => set({ subject: e.target.value })} {...invalid('subject')} />
        {error('subject')}
      </div>
      <div className={styles.field}>
        <label htmlFor={`${id}-description`}>{translate('DESCRIPTION')}</label>
        <textarea id={`${id}-description`} className={styles.input} value={draft.description} onChange={(e) => set({ description: e.target.value })} {...invalid('description')} />
        {error('description')}
      </div>
      <div className={styles.formRow}>
        {editing && (
          <div className={styles.field}>
            <label htmlFor={`${id}-status`}>{translate('SELECT_STATUS')}</label>
            <select id={`${id}-status`} className={styles.input} value={draft.status} onChange={(e) => set({ status: e.target.value })}>
              <option value="">{translate('SELECT_STATUS')}</option>
              {ticketStatusChoices.map((choice) => (
                <option key={choice.id} value={choice.id}>
                  {translate(choice.key)}
                </option>
              ))}
            </select>
          </div>
        )}
        <PrimaryButton type="submit" title={translate('SEND')} busy={busy} widthFactor={editing ? 0.4 : 0.85} />
      </div>
    </form>
  );
}
