import { createStore } from 'zustand/vanilla';
import type { AccountFlowName } from '../../ui/navigation/routeMap';

type Proof = { mobile: string; flow: AccountFlowName; token: string };

/**
 * The store's proof that a number was verified by its code, for the sign-up or the new password.
 * Memory only: a reload starts the flow again.
 */
const proofs = createStore<{ proof?: Proof }>()(() => ({}));

export function keepVerificationProof(proof: Proof): void {
  proofs.setState({ proof });
}

/** The proof for this number and flow, or "" when none was given. */
export function verificationProofFor(mobile: string, flow: AccountFlowName): string {
  const proof = proofs.getState().proof;
  return proof && proof.mobile === mobile && proof.flow === flow ? proof.token : '';
}

/** A proof is spent by the request that carried it. */
export function forgetVerificationProof(): void {
  proofs.setState({ proof: undefined });
}
