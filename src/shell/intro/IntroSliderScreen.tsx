/*
 * Shows the first-run slides in a pager with a dot row, a skip button and one main button. The
 * pager owns the real position; the page number kept in state follows it through the page-changed
 * callback and decides the current dot, the main button's title and action, and whether skip is
 * offered. Both ways out run the same finish step, which stores the seen flag and replaces this
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { AppIcon } from '../../ui/icons';
import { StoreLogo, TITLE_ICON_ON_DARK } from '../../ui/images';
import { TITLE_ICON } from '../../ui/images/titleIcon';
import { useBrightness } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { easeOutCubic } from '../dashboard/curves';
import { PageView, type PageViewHandle } from '../dashboard/PageView';
import { buildIntroSlides, type IntroSlide } from './introSlides';
import { finishIntro } from './finishIntro';
import styles from './intro.module.css';

/**
 * The picture has an empty alt text, so a screen reader goes straight to the heading and
 * description.
 */
function Slide({ slide }: { slide: IntroSlide }) {
  return (
    <div className={styles.slide}>
      <div className={styles.pictureCard}>
        <img className={styles.picture} src={slide.image} alt="" />
      </div>
      <span className={styles.iconCircle} aria-hidden="true">
        <AppIcon icon={slide.icon} size={24} color="var(--color-primary)" />
      </span>
      <h2 className={styles.title}>{slide.title}</h2>
      <p className={styles.description}>{slide.description}</p>
    </div>
  );
}

/**
 * The first-run intro: three slides, then the sign-in choice. `onMovedOn` is called as the shopper
 * leaves a slide or the intro, ahead of the pages that follow.
 */
export function IntroSliderScreen({ onMovedOn }: { onMovedOn?: () => void }) {
  const app = useApp();
  const finish = useCallback(() => {
    onMovedOn?.();
    finishIntro(app);
  }, [app, onMovedOn]);
  // Rebuilt at each render, so the texts are those of the language in use then.
  const slides = buildIntroSlides();
  const [page, setPage] = useState(0);
  const pager = useRef<PageViewHandle>(null);
  // Pages count from zero: with three slides, page 2 gives 3 and is the last.
  const isLast = page + 1 === slides.length;
  const brightness = useBrightness();
  const name = translate('APP_NAME');

  const next = useCallback(() => {
    onMovedOn?.();
    const view = pager.current;
    // Steps from where the pager is rather than from the page state, which changes only when the
    // pager reports it. A position of 0.6 rounds to 1, so the target is page 2. Without a mounted
    // pager nothing moves.
    view?.animateToPage(Math.round(view.position()) + 1, 300, easeOutCubic);
  }, [onMovedOn]);
  const pageChanged = useCallback(
    (index: number) => {
      // Runs again here after a press of the main button has moved the pager, so the callback must
      // bear repeated calls.
      onMovedOn?.();
      setPage(index);
    },
    [onMovedOn],
  );

  return (
    <main className={styles.intro} data-testid="intro">
      <div className={styles.topRow}>
        <h1>
          <StoreLogo
            forLight={brightness === 'light'}
            height={34}
            alt={name}
            fallback={<img className={styles.logo} src={brightness === 'light' ? TITLE_ICON : TITLE_ICON_ON_DARK} alt={name} />}
          />
        </h1>
        {!isLast && (
          <button type="button" className={styles.skip} onClick={finish}>
            {translate('SKIP')}
            <AppIcon icon="arrow_forward" size={18} color="var(--color-primary)" />
          </button>
        )}
      </div>
      <PageView
        ref={pager}
        className={styles.slides}
        label={translate('INTRO_SLIDES_LBL')}
        pageCount={slides.length}
        renderPage={(i) => <Slide slide={slides[i]!} />}
        onPageChanged={pageChanged}
      />
      <div className={styles.bottom}>
        <div className={styles.dots} aria-hidden="true">
          {slides.map((slide, i) => (
            <span key={slide.image} className={styles.dot} data-current={i === page ? 'true' : undefined} />
          ))}
        </div>
        <AnimatedSubmitButton
          type="button"
          marginBlockStart={0}
          title={translate(isLast ? 'GET_STARTED' : 'NEXT_LBL')}
          onPressed={isLast ? finish : next}
        />
      </div>
    </main>
  );
}
