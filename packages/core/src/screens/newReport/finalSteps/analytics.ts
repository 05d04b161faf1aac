/*
 * Builds a flat record of strings for the success event from the chosen type and the fetched
 * classifications.
 */
import type { Classification } from '../../../models/records';
import type { TicketType } from '../../../models/TicketType';

/** The properties of "tickets.create.success": how the classifier's suggestions fared. */
export function createSuccessProperties(
  type: Pick<TicketType, 'id' | 'name'>,
  classifications: readonly Classification[] | null | undefined,
  choseFromSuggested: boolean | undefined,
): Record<string, string> {
  // A type without an id is not looked up at all; otherwise it could match an entry that has no
  // type id either.
  const suggestion = type.id
    ? classifications?.find((entry) => entry.ticketType?.id === type.id)
    : undefined;
  const properties: Record<string, string> = {
    ticketTypeLabel: String(type.name),
    classificationSuccess: suggestion ? 'true' : 'false',
  };
  if (suggestion) {
    properties.classificationConfidence = String(suggestion.confidence);
    properties.choseSuggested = choseFromSuggested ? 'true' : 'false';
    properties.classificationCategory = String(suggestion.model);
  }
  // An empty list is reported as '0', while null or undefined leaves the property out.
  if (Array.isArray(classifications))
    properties.numClassifications = String(classifications.length);
  return properties;
}
