/*
 * Gathers the changeable parts of one running store in a single object. The constructor opens a
 * seeded database and connects the identity part to `deliveries`. `reset` restores the start in
 * two ways: some fields get new objects, while the `readonly` tables and logs are emptied in
 * place. Code should therefore reach `db`, `settings` and the other replaceable fields through the
 * state each time, because a reference kept across a reset points at the old object.
 */
import { Deliveries } from './auth/deliveries';
import { OneTimeCodes } from './auth/oneTimeCodes';
import { newTokenSecret } from './auth/tokens';
import { FaultTable } from './control/faults';
import { RequestLog } from './control/requestLog';
import { openSeededDatabase } from './db/open';
import type { Db } from './db/types';
import { FakeIdentity } from './identity/fakeIdentity';
import { FlashSales } from './home/flashSales';
import { defaultBranding } from './documents/branding';
import type { JsonMap } from './settings/merge';
import { StoreSettings } from './settings/storeSettings';
import { ProviderSwitches } from './payments/switches';

export type StateOptions = {
  testMode: boolean;
  accessTtlSeconds: number;
  /** The seeded shoppers' password, already hashed. */
  passwordHash: string;
  dbFile?: string;
  /** Where the store's WhatsApp, SMS and mail go; the console by default. */
  deliver?: (line: string) => void;
};

/** Everything one running store holds; `reset` returns it to the seed. */
export class StoreState {
  readonly testMode: boolean;
  /**
   * Made once and left alone by `reset`, so the identity built there receives the same secret as
   * the one it replaces.
   */
  readonly secret: Uint8Array = newTokenSecret();
  readonly faults = new FaultTable();
  readonly requestLog = new RequestLog();
  readonly deliveries: Deliveries;
  codes = new OneTimeCodes();
  identity: FakeIdentity;
  db: Db;
  settings = new StoreSettings();
  branding: JsonMap = defaultBranding();
  flashSales = new FlashSales();
  accessTtlSeconds: number;
  readonly providers = new ProviderSwitches();

  constructor(private readonly options: StateOptions) {
    this.testMode = options.testMode;
    this.accessTtlSeconds = options.accessTtlSeconds;
    this.db = openSeededDatabase(options.passwordHash, options.dbFile);
    this.deliveries = new Deliveries(options.deliver ?? ((line) => console.log(line)));
    this.identity = this.newIdentity();
  }

  private newIdentity(): FakeIdentity {
    // The arrow looks up `this.deliveries` when a message is sent, not when the identity is built.
    return new FakeIdentity(this.secret, (channel, to, text, code) => this.deliveries.send(channel, to, text, code));
  }

  reset(): void {
    // Closed before reopening, because with a `dbFile` the old and the new connection would
    // otherwise hold the same file.
    this.db.close();
    this.db = openSeededDatabase(this.options.passwordHash, this.options.dbFile);
    this.settings = new StoreSettings();
    this.branding = defaultBranding();
    this.flashSales = new FlashSales();
    this.accessTtlSeconds = this.options.accessTtlSeconds;
    this.faults.clear();
    this.requestLog.clear();
    this.codes = new OneTimeCodes();
    this.providers.reset();
    this.identity = this.newIdentity();
    this.deliveries.clear();
  }

  close(): void {
    this.db.close();
  }
}
