/*
 * Shows the shopper's referral code and rewards, and lets them copy or share the code. A code kept
 * in the preferences is shown first, then the server's reply may replace it and fills in the
 * reward details. The code itself lives in the store settings, while the rewards stay in the
 * component. Sharing uses the platform's share sheet and falls back to copying the same text. When
 * the feature is switched off, the page removes itself.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { setStoreSettings, storeSettings } from '../../core/settings/storeSettings';
import { referEarnOnNotifier } from '../../core/settings/systemSettings';
import { PrefKeys } from '../../core/storage/prefKeys';
import { textOf, field } from '../../models/json';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { usePageInfo } from '../../ui/navigation/PageContext';
import { formatReferralReward, NO_REFERRAL_INFO, readReferralInfo, referralReplyData, referralShareText, type ReferralInfo } from './referralInfo';
import { useCopyText } from './useCopyText';
import styles from './refer.module.css';

/**
 * Uses || so that an empty setting also falls back to the default listing; the link is handed to
 * referralShareText with the reply's details.
 */
const LISTING_URL = import.meta.env.VITE_STORE_LISTING_URL || 'https://play.google.com/store/apps/details?id=com.tolva.store';

/** The shopper's referral code with the store's rewards, to copy or to share. */
export function ReferAndEarnScreen() {
  const app = useApp();
  const { api, navigator, platform, preferences } = app;
  const { entryId } = usePageInfo();
  // An unset code becomes empty text, which disables the copy button.
  const code = useStore(storeSettings, (s) => s.userReferralCode ?? '');
  // Starts with the empty info, so no reward shows until a reply has been read.
  const [info, setInfo] = useState<ReferralInfo>(NO_REFERRAL_INFO);
  const copy = useCopyText();

  useEffect(() => {
    if (referEarnOnNotifier.getState().enabled) return undefined;
    // Deferred by a frame so that the page is not removed from inside its own effect; the cleanup
    // cancels a removal still waiting.
    const frame = requestAnimationFrame(() => navigator.removeRoute(entryId));
    return () => cancelAnimationFrame(frame);
  }, [navigator, entryId]);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the page has closed changes neither
    // the settings nor the preferences.
    let open = true;
    const stored = preferences.peekString(PrefKeys.referralCode) ?? '';
    // An empty preference is skipped, so it cannot wipe a code that the settings already hold.
    if (stored !== '') setStoreSettings({ userReferralCode: stored });
    // A failed request is ignored on purpose of display: the stored code stays on screen and no
    // rewards appear.
    api.postApiCall('get_referral_info', {}).then(
      (reply) => {
        const data = open ? referralReplyData(reply) : undefined;
        if (!data) return;
        // A missing code, or one made of spaces, ends up as '' here and counts as not sent.
        const serverCode = (textOf(field(data, 'referral_code')) ?? '').trim();
        if (serverCode !== '') {
          // The settings update the screen now, and the preference keeps the code for the next
          // start; both are written so that they agree.
          setStoreSettings({ userReferralCode: serverCode });
          preferences.setPrefString(PrefKeys.referralCode, serverCode);
        }
        // Runs even when the reply has no code, because the rewards and the share details are
        // still useful.
        setInfo(readReferralInfo(data));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [api, preferences]);

  async function shareReferralCode() {
    // Built from the current info and code, so sharing before the reply uses the stored code and
    // the empty info.
    const text = referralShareText(info, translate('REFER_CODE_LBL'), code, LISTING_URL);
    const outcome = await platform.share.shareText(text);
    // Copies just when sharing is unavailable; any other outcome leaves the clipboard alone.
    if (outcome === 'unavailable') await copy(text, 'REFER_CODE_COPIED');
  }

  // One positive bonus is enough to show the block, and each line inside has its own check. With
  // 10 for the inviter and 0 for the friend, the inviter's line appears alone.
  const hasReward = info.inviterBonus > 0 || info.friendBonus > 0;
  return (
    <div className={styles.page} data-testid="refer-screen">
      {buildSimpleAppBar(translate('REFEREARN'))}
      <main className={styles.main}>
        <span className={styles.picture} aria-hidden="true" />
        <h2 className={styles.title}>{translate('REFEREARN')}</h2>
        <p className={styles.text}>{translate('REFER_TEXT')}</p>
        {hasReward && (
          <div className={styles.reward} data-testid="refer-reward">
            {info.inviterBonus > 0 && (
              <p className={styles.yours}>
                {translate('REFER_YOUR_REWARD', { v: formatReferralReward(info.rewardMethod === 'percentage', info.inviterBonus, info.rewardCurrency) })}
              </p>
            )}
            {info.friendBonus > 0 && (
              <p className={styles.friend}>{translate('REFER_FRIEND_REWARD', { v: formatReferralReward(false, info.friendBonus, info.rewardCurrency) })}</p>
            )}
            <p className={styles.after}>{translate('REFER_AFTER_PAYMENT')}</p>
          </div>
        )}
        <p className={styles.codeLabel}>{translate('YOUR_CODE')}</p>
        <bdi className={styles.code} dir="ltr" data-testid="refer-code">
          {code}
        </bdi>
        <button type="button" className={styles.copy} disabled={code === ''} onClick={() => void copy(code, 'REFER_CODE_COPIED')}>
          {translate('TAP_TO_COPY')}
        </button>
        <PrimaryButton title={translate('SHARE_APP')} widthFactor={0.85} height={35} onPressed={() => void shareReferralCode()} />
      </main>
    </div>
  );
}
