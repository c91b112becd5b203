/*
 * Reads the store's support number, WhatsApp number and hours switch from the shared settings and
 * draws what they allow. Each value is its own subscription, so a change in one of them redraws
 * the card. The raw settings first pass through the link helpers, and their cleaned results decide
 * which buttons appear. With neither a usable number nor hours the component renders nothing.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { AppIcon } from '../../ui/icons';
import { WorkingHoursPanel } from '../home';
import { callLink, callNumberOf, whatsappChatLink, whatsappNumberOf } from '../../ui/links/contactLinks';
import styles from './storeInfo.module.css';

/** The contact page's card: the store's hours, and buttons that call it or open a WhatsApp chat with it. */
export function ContactCard() {
  const support = useStore(storeSettings, (s) => s.supportNumber ?? '');
  // The WhatsApp number counts only while the store has WhatsApp on.
  const whatsapp = useStore(storeSettings, (s) => (s.whatsappEnabled === true ? (s.whatsappNumber ?? '') : ''));
  const hoursEnabled = useStore(storeSettings, (s) => s.workingHoursEnabled);
  // The cleaned number decides, not the raw text: a setting of " - " is not empty, yet gives no
  // number to call and so no button.
  const canCall = callNumberOf(support) !== '';
  const canChat = whatsappNumberOf(whatsapp) !== '';
  // Without this return a store with nothing to offer would still get an empty, styled section.
  if (!canCall && !canChat && !hoursEnabled) return null;
  return (
    <section className={styles.contactCard} data-testid="contact-card">
      {hoursEnabled && <WorkingHoursPanel testId="contact-hours" />}
      {(canCall || canChat) && (
        <div className={styles.contactButtons}>
          {canCall && (
            <a className={styles.callButton} href={callLink(support)} data-testid="contact-call">
              <AppIcon icon="phone" size={20} color="currentColor" />
              {translate('CALL_STORE')}
            </a>
          )}
          {canChat && (
            <a className={styles.whatsappButton} href={whatsappChatLink(whatsapp)} target="_blank" rel="noopener noreferrer" data-testid="contact-whatsapp">
              <AppIcon icon="send" size={20} color="currentColor" />
              {translate('WHATSAPP_STORE')}
            </a>
          )}
        </div>
      )}
    </section>
  );
}
