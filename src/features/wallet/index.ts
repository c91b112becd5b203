import { createElement } from 'react';
import type { AppServices } from '../../ui/appServices';


/** Pushes the refer-and-earn page, a page without a route name; its code loads on the first opening. */
export async function openReferAndEarn(app: AppServices): Promise<void> {
  const { ReferAndEarnScreen } = await import('./ReferAndEarnScreen');
  await app.navigator.pushPage('refer-and-earn', () => createElement(ReferAndEarnScreen));
}
