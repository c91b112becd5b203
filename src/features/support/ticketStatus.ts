import type { TranslationKey } from '../../core/i18n/translate';
import { TicketStatus } from '../../models/Ticket';

/** Each status code's chip: its text and colour; any other code shows as closed. */
const CHIPS: Readonly<Record<string, { key: TranslationKey; color: string }>> = {
  [TicketStatus.pending]: { key: 'TKT_PENDING', color: '#FF9800' },
  [TicketStatus.opened]: { key: 'TKT_OPENED', color: '#00BCD4' },
  [TicketStatus.resolved]: { key: 'TKT_RESOLVED', color: '#4CAF50' },
  [TicketStatus.reopen]: { key: 'TKT_REOPEN', color: '#00BCD4' },
};
/** Dark text reads on every chip colour. */
export const CHIP_TEXT = '#000000';
const CLOSED_CHIP = { key: 'TKT_CLOSE', color: '#F44336' } as const;

export const statusChip = (status: string | undefined) => (status !== undefined && CHIPS[status]) || CLOSED_CHIP;

/** The two codes a shopper may set on a ticket. */
export const ticketStatusChoices = [
  { id: TicketStatus.resolved, key: 'TKT_RESOLVED' },
  { id: TicketStatus.reopen, key: 'TKT_REOPEN' },
] as const satisfies ReadonlyArray<{ id: string; key: TranslationKey }>;
