/*
 * Offers three ways on from one page: signing in, creating an account or continuing as a guest. It
 * keeps no state and makes no request; each button only calls the navigator.
 */
import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';
import { AnimatedSubmitButton } from '../../ui/buttons';
import { StoreLogo, TITLE_ICON_ON_DARK } from '../../ui/images';
import { DiamondPattern } from '../../ui/signin/DiamondPattern';
import { WaveLines } from '../../ui/signin/WaveLines';
import { accountButtonTitle } from './accountButtonTitle';
import styles from './SignInChoiceScreen.module.css';

/** Shown once after the first-run intro: sign in, create an account, or go on as a guest. */
export function SignInChoiceScreen() {
  const { navigator } = useApp();
  // Uses a replacement where the other two push, so the dashboard takes this page's place instead
  // of being stacked on top of it.
  const skipSignIn = () => void navigator.pushReplacementNamed('/dashboard');
  // Passes the same `signup` flow as the link on the login page. No login type is given, and
  // `SendOtpScreen` uses `phone` for its request when it receives none.
  const createAccount = () => void navigator.pushNamed('/sendOTPScreen', { title: translate('SEND_OTP_TITLE'), flow: 'signup' });
  const signIn = () => void navigator.pushNamed('/loginScreen', { isPop: false });
  // Read once because the store logo and its fallback image share it as alternative text.
  const name = translate('APP_NAME');
  return (
    <main className={styles.page} data-testid="sign-in-choice">
      <div className={styles.hero}>
        <div className={styles.pattern} aria-hidden="true">
          <DiamondPattern color="#ffffff" />
        </div>
        <WaveLines />
        <div className={styles.brand}>
          <StoreLogo
            forLight={false}
            height={72}
            alt={name}
            fallback={<img className={styles.logo} src={TITLE_ICON_ON_DARK} alt={name} />}
          />
        </div>
      </div>
      <section className={styles.panel}>
        <h1 className={styles.title}>{translate('SIGNIN_CHOICE_TITLE')}</h1>
        <p className={styles.note}>{translate('SIGNIN_CHOICE_NOTE')}</p>
        <div className={styles.actions}>
          <AnimatedSubmitButton type="button" marginBlockStart={0} title={accountButtonTitle(translate('SIGNIN_LBL'))} onPressed={signIn} />
          <button type="button" className={styles.outlined} onClick={createAccount}>
            {accountButtonTitle(translate('CREATE_ACC_LBL'))}
          </button>
          <button type="button" className={styles.skip} onClick={skipSignIn}>
            {accountButtonTitle(translate('SKIP_SIGNIN_LBL'))}
          </button>
        </div>
      </section>
    </main>
  );
}
