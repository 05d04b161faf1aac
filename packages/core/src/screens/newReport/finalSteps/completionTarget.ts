import type { TicketType } from '../../../models/TicketType';

/**
 * Where the type's report is completed: its completion page, with the description as the
 * `description` query parameter when the type asks for one; null when there is no address.
 */
export function completionTarget(
  type: TicketType | null | undefined,
  description: string | undefined,
): string | null {
  if (!type || typeof type.completionUrl !== 'string' || type.completionUrl === '') return null;
  if (!type.descriptionField()) return type.completionUrl;
  return type.prefilledCompletionUrl({ description });
}
