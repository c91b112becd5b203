import type { AppNavigator } from '../../ui/appServices';
import { CompareScreen } from './CompareScreen';

/** Pushes the compare page over the current one. */
export function openCompareScreen(navigator: AppNavigator) {
  return navigator.pushPage('CompareScreen', () => <CompareScreen />);
}
