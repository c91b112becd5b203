/*
 * Draws the profile tab from the user store and the wallet and referral settings, and connects its
 * menu to the sheets and dialogs it opens. An empty user name selects the guest header, while an
 * empty user id is what hides the signed-in menu rows and the edit button. Menu taps go to
 * onProfileMenuTap with a context object holding the actions that need this screen. Results that
 * arrive later are checked against a mounted flag before they touch the screen's state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate, type TranslationKey } from '../../core/i18n/translate';
import { referEarnOnNotifier, walletEnabledNotifier } from '../../core/settings/systemSettings';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { TintedPicture } from '../../ui/images/TintedPicture';
import { LogoLoader } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { TimeOfDayGreeting } from '../../ui/greeting/TimeOfDayGreeting';
import { WelcomeHeader } from '../../ui/signin';
import { useBottomBarAutoHide } from '../../ui/useBottomBarAutoHide';
import { confirmDeleteAccount } from '../auth';
import { LanguageToggle } from '../language';
import { contactLineOf, normalizeLoginType } from './loginType';
import { onProfileMenuTap, visibleMenuRows, type MenuContext } from './profileMenu';
import { AvatarPicture, avatarFrameClass } from './ProfileAvatar';
import { emptyPasswordDraft } from './passwordChange';
import styles from './profile.module.css';

/**
 * Header for an empty user name, with the way to the login screen in place of an identity card.
 */
function GuestHeader() {
  const { navigator } = useApp();
  return (
    <header className={styles.header}>
      <div className={styles.toggleLine}>
        <LanguageToggle />
      </div>
      <WelcomeHeader subtitleKey="WELCOME_SUB" level={1} />
      <button type="button" className={styles.loginButton} onClick={() => void navigator.pushNamed('/loginScreen', { isPop: true })}>
        {translate('LOGIN_REGISTER_LBL')}
      </button>
    </header>
  );
}

/**
 * Each field is selected on its own, so changes elsewhere in the user store, such as the busy
 * flag, do not redraw the header. With a name but no user id, the avatar is a plain picture
 * instead of a button, as there is no account to edit.
 */
function SignedInHeader({ onEdit }: { onEdit: () => void }) {
  const { holders } = useApp();
  const user = holders.userNotifier;
  const userId = useStore(user, (s) => s.userId);
  const userName = useStore(user, (s) => s.userName);
  const profileImage = useStore(user, (s) => s.profileImage);
  // The line is worked out inside the selector; being a string it is compared by value, so an
  // unchanged result causes no redraw.
  const contact = useStore(user, (s) => contactLineOf(s.loginType, s.mobile, s.email));
  return (
    <header className={styles.header}>
      <div className={styles.greetingLine}>
        <TimeOfDayGreeting />
        <LanguageToggle />
      </div>
      <div className={styles.card}>
        {userId === '' ? (
          <span className={avatarFrameClass} aria-hidden="true">
            <AvatarPicture image={profileImage} badge={false} />
          </span>
        ) : (
          <button type="button" className={avatarFrameClass} aria-label={translate('EDIT_PROFILE_PHOTO_LBL')} onClick={onEdit}>
            <AvatarPicture image={profileImage} badge />
          </button>
        )}
        <div className={styles.identity}>
          <h1 className={styles.name}>{userName}</h1>
          {contact !== '' && (
            <bdi className={styles.contact} dir="ltr">
              {contact}
            </bdi>
          )}
        </div>
      </div>
    </header>
  );
}

function MenuRowIcon({ rowKey, icon }: { rowKey: TranslationKey; icon: string }) {
  // Account deletion takes its icon from the icon set; the other rows use the picture named in
  // their menu entry.
  if (rowKey === 'DEL_ACC_LBL') return <AppIcon icon="delete" size={25} color="var(--color-primary)" />;
  return <TintedPicture name={icon} size={25} />;
}

/**
 * Read out as one image with a single label, which is why the visible text inside is hidden from
 * assistive technology.
 */
function DevelopedByFooter() {
  return (
    <footer className={styles.footer} role="img" aria-label={translate('DEVELOPED_BY_TOLVA')}>
      <span className={styles.footerText} aria-hidden="true">
        {translate('DEVELOPED_BY')}
      </span>
      <TintedPicture name="tolva_devby.svg" size={96} height={28} color="var(--color-devby-logo)" />
    </footer>
  );
}

/** The profile tab: a greeting or a sign-in invitation, the account menu and the developer's footer. */
export function ProfileScreen() {
  const app = useApp();
  const root = useRef<HTMLDivElement>(null);
  useBottomBarAutoHide(root);
  const userId = useStore(app.holders.userNotifier, (s) => s.userId);
  const userName = useStore(app.holders.userNotifier, (s) => s.userName);
  const loginType = useStore(app.holders.userNotifier, (s) => normalizeLoginType(s.loginType));
  const walletEnabled = useStore(walletEnabledNotifier, (s) => s.enabled);
  const referEarnOn = useStore(referEarnOnNotifier, (s) => s.enabled);
  // Starts true without a check. Here a deletion that ends as 'offline' turns it false, and the
  // retry button reads the connection anew.
  const [isOnline, setOnline] = useState(true);
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(true);
  // Kept by the screen, not the sheet, so a password change that was closed halfway can be
  // resumed. It is lost when the screen unmounts.
  const passwordDraft = useRef(emptyPasswordDraft());
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more; the ref's initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openEditProfile = useCallback(() => {
    // Reads the user id at the time of the tap, so the callback need not be rebuilt when the user
    // changes.
    if (!mounted.current || app.holders.userNotifier.getState().userId === '') return;
    // The sheet's code is loaded on first opening and stays out of the initial load; later
    // openings reuse the loaded module.
    void import('./EditProfileSheet').then((m) => m.showEditProfileSheet(app));
  }, [app]);

  // Depends on app alone: state setters and refs keep their identity between renders, so the
  // functions inside do not go stale.
  const context = useMemo<MenuContext>(
    () => ({
      app,
      // A function instead of a value, so that the menu code sees the state at the time it asks.
      isMounted: () => mounted.current,
      // The busy overlay is raised through a callback, which leaves its moment to
      // confirmDeleteAccount.
      deleteAccount: () =>
        void confirmDeleteAccount(app, () => setBusy(true)).then((outcome) => {
          // After an unmount, or with an undefined outcome, no state is touched here. Other
          // outcomes lower the overlay, and 'offline' also swaps the menu for the no-internet
          // view.
          if (!mounted.current || outcome === undefined) return;
          setBusy(false);
          if (outcome === 'offline') setOnline(false);
        }),
      showThemeSheet: () => void import('./ThemeSheet').then((m) => m.showThemeSheet(app)),
      // Passes the same draft object at each opening; the sheet edits it in place and empties it
      // after success.
      showChangePasswordSheet: () => void import('./ChangePasswordSheet').then((m) => m.showChangePasswordSheet(app, passwordDraft.current)),
    }),
    [app],
  );

  // Rebuilt on each render, so signing in or out or switching the wallet or referral setting
  // changes the menu at once.
  const rows = visibleMenuRows({ signedIn: userId !== '', loginType, walletEnabled, referEarnOn });

  return (
    <div ref={root} className={styles.screen} data-testid="profile-screen">
      {isOnline ? (
        <>
          {userName === '' ? <GuestHeader /> : <SignedInHeader onEdit={openEditProfile} />}
          <nav aria-label={translate('PROFILE_MENU_LBL')}>
            <ul className={styles.menu}>
              {rows.map((row) => (
                <li key={row.key}>
                  <button type="button" className={styles.row} data-key={row.key} onClick={() => onProfileMenuTap(row.key, context)}>
                    <MenuRowIcon rowKey={row.key} icon={row.icon} />
                    <span className={styles.rowTitle}>{translate(row.key)}</span>
                    <AppIcon icon="chevron_right" size={20} color="var(--color-primary)" />
                  </button>
                </li>
              ))}
            </ul>
          </nav>
          <DevelopedByFooter />
        </>
      ) : (
        <NoInternetView retry={async () => setOnline(app.platform.connectivity.isOnline())} />
      )}
      {isBusy && (
        <div className={styles.busy} aria-busy="true">
          <LogoLoader size={44} />
        </div>
      )}
    </div>
  );
}
