export type Channel = 'whatsapp' | 'sms' | 'mail';

/**
 * The store's outgoing WhatsApp, SMS and mail: written to its console, and the last code of each
 * destination kept for the test control surface.
 */
export class Deliveries {
  private readonly lastCodes = new Map<string, string>();

  constructor(private readonly print: (line: string) => void) {}

  send(channel: Channel, to: string, text: string, code: string): void {
    this.lastCodes.set(to, code);
    this.print(`[${channel} to ${to}] ${text}`);
  }

  /** The last code sent to this destination, or to one that ends with it (a number without its dial code). */
  lastCode(to: string): string | undefined {
    if (to === '') return undefined;
    const exact = this.lastCodes.get(to);
    if (exact !== undefined) return exact;
    const ending = [...this.lastCodes.entries()].reverse().find(([dest]) => dest.endsWith(to));
    return ending?.[1];
  }

  clear(): void {
    this.lastCodes.clear();
  }
}
