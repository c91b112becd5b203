import type { AppServices } from '../../ui/appServices';
import type { AccountFlowName } from '../../ui/navigation/routeMap';

type Proof = { mobile: string; flow: AccountFlowName; token: string };

/**
 * The store's proof that a number was verified by its code, for the sign-up or the new password.
 * Memory only: a reload starts the flow again.
 */
type AuthState = { proof?: Proof };

declare module '../../ui/appServices' {
  interface FeatureStates {
    auth: AuthState;
  }
}

export const createAuthState = (): AuthState => ({});

type AuthApp = Pick<AppServices, 'features'>;

export function keepVerificationProof(app: AuthApp, proof: Proof): void {
  app.features.auth.proof = proof;
}

/** The proof for this number and flow, or "" when none was given. */
export function verificationProofFor(app: AuthApp, mobile: string, flow: AccountFlowName): string {
  const proof = app.features.auth.proof;
  return proof && proof.mobile === mobile && proof.flow === flow ? proof.token : '';
}

/** A proof is spent by the request that carried it. */
export function forgetVerificationProof(app: AuthApp): void {
  app.features.auth.proof = undefined;
}
