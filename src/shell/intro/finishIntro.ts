import { PrefKeys } from '../../core/storage/prefKeys';
import { holders } from '../../state/holders';
import { navigatorKey } from '../navigation';

/** Records that the intro has been seen, then replaces it with the sign-in choice. */
export function finishIntro(): void {
  void holders().preferencesStore.setPrefBool(PrefKeys.isFirst, true);
  void navigatorKey.pushReplacementNamed('/signInChoiceScreen');
}
