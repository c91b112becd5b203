/*
 * Holds the files waiting to go out with a message and guards what gets in. A pick goes from the
 * file picker through checkPick and then either joins the held files or ends as a status text. The
 * list is kept twice, as state for rendering and in a ref for the callbacks, and setFiles is the
 * one place that writes both.
 */
import { useCallback, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate';
import { pickFiles } from '../../../platform/filePicker/pickFiles';
import type { Presenter } from '../../../ui/presenter';
import { ATTACHMENT_ACCEPT, checkPick, type PickRefusal } from './attachmentRules';

function refusalText(refusal: PickRefusal): string {
  switch (refusal.kind) {
    case 'tooMany':
      return translate('MAX_FILES_5');
    case 'tooLarge':
      return translate('TOTAL_ATTACHMENT_SIZE');
    case 'type':
      return translate('FILE_TYPE_REFUSED', { name: refusal.name });
  }
}

/** The files picked for the next message: a pick past the limits is refused whole, earlier picks stay. */
export function useAttachmentPicks(presenter: Pick<Presenter, 'showStatusText'>) {
  const [files, setFilesState] = useState<File[]>([]);
  // The picker can stay open across renders, so pick needs the list as it is when the picker
  // returns, not as it was when the callback was made.
  const current = useRef<File[]>([]);
  const setFiles = useCallback((next: File[]) => {
    current.current = next;
    setFilesState(next);
  }, []);

  const pick = useCallback(async () => {
    let added: File[];
    try {
      added = await pickFiles(ATTACHMENT_ACCEPT);
    } catch {
      void presenter.showStatusText(translate('PICK_FILES_FAILED'));
      return;
    }
    // An empty pick changes nothing and shows no message.
    if (added.length === 0) return;
    // With 3 files held and 3 more added the answer is tooMany: the text is shown and the first 3
    // stay.
    const refusal = checkPick(current.current, added);
    if (refusal !== undefined) void presenter.showStatusText(refusalText(refusal));
    else setFiles([...current.current, ...added]);
  }, [presenter, setFiles]);

  const remove = useCallback((index: number) => setFiles(current.current.filter((_, i) => i !== index)), [setFiles]);
  const clear = useCallback(() => setFiles([]), [setFiles]);

  return { files, pick, remove, clear };
}
