import { translate } from '../../core/i18n/translate';
import { buildSimpleAppBar } from '../appbars';
import { buildEmptyStateText } from '../loaders';

/** A page that is not built yet: its bar names it, its body says so. */
export function SlotPage({ name }: { name: string }) {
  return (
    <>
      {buildSimpleAppBar(name)}
      <main data-testid="slot-page" data-slot={name} aria-label={translate('PAGE_NOT_READY')}>
        {buildEmptyStateText('PAGE_NOT_READY')}
      </main>
    </>
  );
}
