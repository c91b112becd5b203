import { randomBytes } from 'node:crypto';

/** How the fake providers behave (the control surface sets it and a reset restores it), and where they are. */
export class ProviderSwitches {
  /** The providers' origin once they listen; "" while the store runs without them. */
  origin = '';
  /** Signs the providers' notices to the store. */
  readonly secret = randomBytes(16).toString('hex');
  /** "now" sends each notification at once, "held" keeps it until released, "dropped" never sends it. */
  webhooks: 'now' | 'held' | 'dropped' = 'now';
  /** The providers' pages let the app frame them. */
  framing = true;
  readonly held: (() => Promise<void>)[] = [];

  reset(): void {
    this.webhooks = 'now';
    this.framing = true;
    this.held.length = 0;
  }
}
