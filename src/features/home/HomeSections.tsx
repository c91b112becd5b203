import { useStore } from 'zustand';
import type { SectionModel } from '../../models/SectionModel';
import { localizeError } from '../../core/i18n/localizeError';
import { useApp } from '../../ui/appServices';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { SectionProductCard } from '../catalogue';
import styles from './home.module.css';

function SectionTitle({ title }: { title: string }) {
  const hot = title.includes('{fire}');
  return (
    <h2 className={styles.sectionTitle}>
      <ServerText text={title.replaceAll('{fire}', '').trim()} />
      {hot && <AppIcon icon="whatshot" size={20} color="var(--color-accent)" />}
    </h2>
  );
}

function HomeSection({ section, position }: { section: SectionModel; position: number }) {
  const products = section.productList ?? [];
  return (
    <section className={styles.section} data-testid="home-section">
      <SectionTitle title={section.title ?? ''} />
      <ul className={styles.products}>
        {products.map((product, index) => (
          <li key={product.id ?? index} className={styles.productCell}>
            <SectionProductCard product={product} secPos={position} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The store's home sections, one simple list each. */
export function HomeSections() {
  const { sectionsController, userNotifier } = useApp().holders;
  const state = useStore(sectionsController, (s) => s);
  const userId = useStore(userNotifier, (s) => s.userId);
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <LogoLoader size={44} />
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <RetryMessage
        message={localizeError(state.error)}
        onRetry={() => void sectionsController.fetchSections(false, userId)}
      />
    );
  }
  if (state.sections.length === 0) return buildEmptyStateText();
  return (
    <div className={styles.sections}>
      {state.sections.map((section, position) => (
        <HomeSection key={section.id ?? position} section={section} position={position} />
      ))}
    </div>
  );
}
