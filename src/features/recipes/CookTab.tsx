/*
 * Renders a recipe's steps as a list to tick off, with a progress bar above and a timer chip on
 * steps that have minutes set. It keeps no state: ticked step numbers and timers come in as props,
 * and taps go back through onToggle and onStartTimer. Both are looked up by step_no, while the
 * rows are keyed by position.
 */
import { translate } from '../../core/i18n/translate';
import type { Recipe, RecipeStep } from '../../models/Recipe';
import { AppIcon } from '../../ui/icons';
import { RecipePicture } from './RecipePicture';
import { stepTimerText, type StepTimers } from './stepTimers';
import styles from './recipeDetail.module.css';

type StepsProps = {
  doneSteps: ReadonlySet<number>;
  timers: StepTimers;
  onToggle: (step: RecipeStep) => void;
  onStartTimer: (step: RecipeStep) => void;
};

function TimerChip({ step, timers, onStartTimer }: { step: RecipeStep } & Pick<StepsProps, 'timers' | 'onStartTimer'>) {
  // Three states follow from this value: undefined means no timer is held for the step and shows
  // its set minutes, above 0 shows the time left, and 0 shows the done text.
  const remaining = timers.get(step.step_no)?.remaining;
  const text =
    remaining === undefined
      ? `${translate('TIMER')} ${step.timer_minutes} ${translate('MIN_UNIT')}`
      : remaining > 0
        ? stepTimerText(remaining)
        : translate('TIMER_DONE');
  // A tap calls onStartTimer in each of the three states, so the caller decides what it means for
  // a running timer. The time left is forced left to right so that it reads correctly in a
  // right-to-left page.
  return (
    <button
      type="button"
      className={`${styles.timerChip} ${remaining === 0 ? styles.timerDone : ''}`}
      onClick={() => onStartTimer(step)}
      data-testid="step-timer"
    >
      <AppIcon icon="timer_outlined" size={16} color="currentColor" />
      <span dir={remaining !== undefined && remaining > 0 ? 'ltr' : undefined}>{text}</span>
    </button>
  );
}

/** The cook tab: the steps to tick off, with their timers, and how many are done. */
export function CookTab({ recipe, doneSteps, timers, onToggle, onStartTimer }: { recipe: Recipe } & StepsProps) {
  const { steps } = recipe;
  // Counts distinct step numbers, not rows: two steps sharing a step_no are ticked together but
  // add 1. The bar's value is capped at the number of steps, as it must not pass its max.
  const done = doneSteps.size;
  return (
    <section className={styles.tabBody}>
      <h2 className={styles.tabHeading}>
        <AppIcon icon="timer_outlined" size={22} color="var(--color-primary)" />
        {translate('PREP_METHOD')}
      </h2>
      {steps.length > 0 && (
        <div className={styles.progressCard}>
          <span>{translate('STEPS_DONE', { 0: done, 1: steps.length })}</span>
          <progress max={steps.length} value={Math.min(done, steps.length)} aria-label={translate('PREP_METHOD')} />
        </div>
      )}
      <ol className={styles.steps}>
        {steps.map((step, position) => {
          // The chip sits beside the toggle button, not inside it, so starting a timer doesn't
          // tick the step. Ticking a step hides its chip but does nothing here to the timer
          // itself.
          const isDone = doneSteps.has(step.step_no);
          return (
            <li key={position} className={`${styles.step} ${isDone ? styles.stepDone : ''}`} data-testid="step">
              <button type="button" className={styles.stepToggle} aria-pressed={isDone} onClick={() => onToggle(step)}>
                <span className={styles.stepBadge} aria-hidden="true">
                  {isDone ? <AppIcon icon="check" size={18} color="var(--color-on-primary)" /> : step.step_no}
                </span>
                <span className={styles.stepTexts}>
                  {step.title !== '' && <span className={styles.stepTitle}>{step.title}</span>}
                  <span className={styles.stepText}>{step.text}</span>
                  {step.image !== '' && <RecipePicture url={step.image} className={styles.stepImage} />}
                  <span className={styles.stepHint}>{translate('STEP_TAP')}</span>
                </span>
              </button>
              {step.timer_minutes > 0 && !isDone && <TimerChip step={step} timers={timers} onStartTimer={onStartTimer} />}
            </li>
          );
        })}
      </ol>
    </section>
  );
}
