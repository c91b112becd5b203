/*
 * Collects a return request for one order line and sends it. The hook opens a bottom sheet that
 * loads the reasons and shows the form once they are there; submitting closes the sheet with the
 * choice, and only then does the confirmation dialog appear. After a yes the status request goes
 * out. The reason and words travel in the choice, but the photos stay in the page's actions store
 * under the line's id, where both the sheet and the final request read them.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { OrderItem } from '../../models/Order';
import type { ReturnReason } from '../../models/ReturnReason';
import { useApp } from '../../ui/appServices';
import { networkImage } from '../../ui/images';
import { LogoLoader } from '../../ui/loaders';
import { PhotoPicker } from '../../ui/photos/PhotoPicker';
import { buildSheetHandle } from '../../ui/sheets';
import type { OrderDetailPage } from './orderDetailPage';
import { OTHER_REASON, returnNote, returnOptions } from './returnNote';
import { useSubmitOrderStatus } from './useOrderRequests';
import styles from './orderActions.module.css';

/**
 * The heading carries this id, and both the radio group and the sheet's labelledBy refer to it for
 * their spoken name.
 */
const titleId = 'return-sheet-title';

type Choice = { reason: string; description: string };

type FormProps = { reasons: readonly ReturnReason[]; photos: readonly File[]; onPhotos(photos: File[]): void; onRefused(text: string): void; onSubmit(choice: Choice): void };

/**
 * Has to be mounted with the reasons already loaded: useState takes the first option only on the
 * first render, so reasons that arrived later would not change the selection.
 */
function ReturnForm({ reasons, photos, onPhotos, onRefused, onSubmit }: FormProps) {
  // Pictures are looked up in `reasons` by the option's index, so returnOptions must keep the
  // reasons in their order at the front of the list.
  const options = returnOptions(reasons);
  const [reason, setReason] = useState(options[0]);
  // Survives a switch to another reason and back; on submit it is replaced by '' unless the other
  // reason is selected, so hidden words are not sent.
  const [description, setDescription] = useState('');
  const other = reason === OTHER_REASON;
  return (
    <>
      <div className={styles.options} role="radiogroup" aria-labelledby={titleId}>
        {options.map((option, index) => (
          <label key={`${index}:${option}`} className={styles.option}>
            {option !== OTHER_REASON && (
              <span className={styles.reasonPicture}>{networkImage(reasons[index]?.image ?? '', 24, { width: 32, height: 32, alt: '' })}</span>
            )}
            <span className={styles.optionText}>{option === OTHER_REASON ? translate('OTHER_LBL') : option}</span>
            <input type="radio" name="return-reason" value={option} checked={option === reason} onChange={() => setReason(option)} />
          </label>
        ))}
      </div>
      {other && (
        <textarea
          className={styles.field}
          rows={3}
          value={description}
          aria-label={translate('Please Describe Your Reason')}
          placeholder={translate('Please Describe Your Reason')}
          onChange={(event) => setDescription(event.target.value)}
        />
      )}
      <PhotoPicker photos={photos} caption={translate('ADD_YOUR_PHOTOS')} onChange={onPhotos} onRefused={onRefused} />
      <button type="button" className={styles.primary} onClick={() => onSubmit({ reason, description: other ? description : '' })}>
        {translate('Submit')}
      </button>
    </>
  );
}

/**
 * Draws one body for each state kind of the shared reasons controller. Photos outlive the sheet,
 * so opening it again for the same line shows them, while the reason and the words start afresh.
 */
function ReturnSheet({ page, lineId, onSubmit }: { page: OrderDetailPage; lineId: string; onSubmit(choice: Choice): void }) {
  const { holders, presenter } = useApp();
  const controller = holders.returnReasonsController;
  const state = useStore(controller);
  // The empty list is supplied outside the selector: a new array made inside it would differ on
  // each read, which the store hook takes as a change.
  const photos = useStore(page.actions, (actions) => actions.returnPhotos[lineId]) ?? [];
  // `void` makes the effect return undefined; React would take another returned value for a
  // cleanup function.
  useEffect(() => void controller.loadReturnReasons(), [controller]);

  let body;
  switch (state.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = (
        <div className={styles.centred}>
          <LogoLoader size={44} />
        </div>
      );
      break;
    case 'error':
      body = <p className={styles.centred}>{`${translate('ERROR_PREFIX')} ${String(state.error)}`}</p>;
      break;
    case 'loaded':
      body = (
        <ReturnForm
          reasons={state.reasons}
          photos={photos}
          onPhotos={(picked) => {
            // setState merges only the top level, so the other lines' photos have to be spread
            // back in. A pick that arrives after the page has closed is dropped.
            if (page.isOpen()) page.actions.setState((actions) => ({ returnPhotos: { ...actions.returnPhotos, [lineId]: picked } }));
          }}
          onRefused={(text) => void presenter.showMessage(text, { kind: 'error' })}
          onSubmit={onSubmit}
        />
      );
  }
  return (
    <div className={styles.sheet} data-testid="return-sheet">
      {buildSheetHandle()}
      <h2 id={titleId} className={styles.sheetTitle}>
        {translate('Select Return Reason')}
      </h2>
      {body}
    </div>
  );
}

/** Opens the return request of one delivered line: a reason, maybe words and photos, then a confirmation. */
export function useOpenReturnSheet(page: OrderDetailPage): (item: OrderItem) => void {
  const { presenter } = useApp();
  const submit = useSubmitOrderStatus(page);

  const confirmReturnRequest = async (lineId: string, choice: Choice) => {
    const note = returnNote(choice.reason, choice.description);
    const yes = await presenter.showConfirmDialog({
      confirmLabel: translate('Confirm'),
      title: translate('ARE_YOU_SURE?'),
      kind: 'warning',
      message: translate('WOULD_LIKE_TO_RETURN_PRO_LBL'),
    });
    // Declining leaves the item actions enabled and the picked photos in the store, ready for
    // another try.
    if (!yes || !page.isOpen()) return;
    page.actions.setState({ itemActionsEnabled: false });
    // The note goes along only with the other reason. The photos are read from the store at this
    // point, because the sheet that showed them is gone.
    await submit({
      status: 'returned',
      endpoint: 'update_order_item_status',
      id: lineId,
      returnReason: choice.reason,
      otherReason: choice.reason === OTHER_REASON ? note : undefined,
      photos: page.actions.getState().returnPhotos[lineId] ?? [],
    });
  };

  return (item) => {
    const lineId = item.id ?? '';
    void presenter
      .presentBottomSheet<Choice>((close) => <ReturnSheet page={page} lineId={lineId} onSubmit={(choice) => close(choice)} />, {
        dismissible: true,
        labelledBy: titleId,
      })
      .then((choice) => {
        // A sheet closed without a choice ends here, with no dialog and no request.
        if (choice) void confirmReturnRequest(lineId, choice);
      });
  };
}
