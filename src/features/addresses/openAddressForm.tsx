import { translate } from '../../core/i18n/translate';
import type { AddressRecord } from '../../models/UserModel';
import type { AppServices } from '../../ui/appServices';
import { AddAddressScreen } from './AddAddressScreen';

export type AddressFormOptions = {
  /** The address to edit; a new one when absent. */
  editing?: AddressRecord;
  /** Runs after a successful save, before the form closes. */
  onSaved?: () => void;
};

/** Pushes the address form; resolves when it has closed, saved or not. */
export async function pushAddressForm(app: AppServices, options: AddressFormOptions = {}): Promise<void> {
  await app.navigator.pushPage(translate('ADDRESS_LBL'), () => <AddAddressScreen editing={options.editing} onSaved={options.onSaved} />);
}
