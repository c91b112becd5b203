import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { loadDeliveryLocationText } from './deliveryLocationText';
import styles from './chip.module.css';

/** The home header's delivery place; a tap lets the shopper choose it on the map. */
export function DeliveryLocationChip() {
  const app = useApp();
  const [locationText, setLocationText] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  // Signing in or out can change the address the text comes from.
  const userId = useStore(app.holders.userNotifier, (s) => s.userId);

  useEffect(() => {
    shown.current = true;
    let current = true;
    void loadDeliveryLocationText(app).then((text) => current && setLocationText(text));
    return () => {
      current = false;
      shown.current = false;
    };
  }, [app, userId]);

  // The map and the geocoding load on the first tap.
  const pick = async () => {
    const { pickDeliveryLocation } = await import('./deliveryLocation');
    const text = await pickDeliveryLocation(app, () => shown.current);
    if (text !== undefined && shown.current) setLocationText(text);
  };

  return (
    <button type="button" className={styles.chip} data-testid="delivery-location" onClick={() => void pick()}>
      <AppIcon icon="location_on" size={18} color="currentColor" />
      <span className={styles.text}>{locationText ? `${translate('DELIVER_TO')} ${locationText}` : translate('SELECT_LOCATION')}</span>
      <AppIcon icon="keyboard_arrow_down" size={18} color="currentColor" />
    </button>
  );
}
