/*
 * Turns a ticket's status fields into a Badge: ticketStatusBadgeLabel makes the text from all
 * three fields and the translator, while the colour is looked up from the status alone.
 */
import { Badge } from '../basic/Badge';
import { useI18N } from '../../i18n';
import { ticketStatusBadgeLabel, ticketStatusStyle } from './ticketStatus';

export interface TicketStatusBadgeProps {
  status?: string | null;
  statusLabel?: string | null;
  /**
   * Can change the wording but not the colour, which never receives it.
   */
  outcomePending?: boolean | null;
  allowFontScaling?: boolean;
}

/** The ticket's status as a coloured badge. */
export function TicketStatusBadge({
  status,
  statusLabel,
  outcomePending,
  allowFontScaling,
}: TicketStatusBadgeProps) {
  const translator = useI18N();
  return (
    <Badge
      label={ticketStatusBadgeLabel({ status, statusLabel, outcomePending }, translator)}
      backgroundColor={ticketStatusStyle(status).color}
      allowFontScaling={allowFontScaling}
    />
  );
}
