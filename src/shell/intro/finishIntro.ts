import { PrefKeys } from '../../core/storage/prefKeys';
import type { AppServices } from '../../ui/appServices';

/** Records that the intro has been seen, then replaces it with the sign-in choice. */
export function finishIntro({ preferences, navigator }: Pick<AppServices, 'preferences' | 'navigator'>): void {
  void preferences.setPrefBool(PrefKeys.isFirst, true);
  void navigator.pushReplacementNamed('/signInChoiceScreen');
}
