import type { TicketRecord } from '../data/types';

/** Alex Rivera's report that shows every kind of answer, contact link and three photos. */
export const ANSWERS_TICKET_ID = '1001';
/** Alex Rivera's report whose address has no latitude, so opening its place geocodes it. */
export const GEOCODED_TICKET_ID = '1011';

export const ANSWERS_TICKET_DESCRIPTION = 'Loose manhole cover by the harbor steps';
export const GEOCODED_TICKET_DESCRIPTION = 'Sinkhole forming at the corner';

/**
 * Dresses two of Alex Rivera's generated reports with the data the ticket details show: url
 * answers (one of them a script address), switch and checkbox answers in the server's spelling, a
 * contact whose address needs encoding, three photos, a summary with a web address, and a known
 * address without a latitude. The ticket count stays the same.
 */
export function dressResidentTickets(tickets: TicketRecord[]): void {
  const answers = tickets.find((ticket) => ticket.id === ANSWERS_TICKET_ID);
  if (answers) {
    answers.description = ANSWERS_TICKET_DESCRIPTION;
    answers.details = { 'mivo:description': ANSWERS_TICKET_DESCRIPTION };
    answers.fieldAnswers = [
      {
        kind: 'url',
        name: 'Link to more information:',
        value: ['https://www.marrowby.example/', 'streets/manholes'],
      },
      { kind: 'url', name: 'Script link', value: ['javascript:alert(1)'] },
      { kind: 'switch', name: 'Blocking traffic', value: ['true'] },
      { kind: 'checkbox', name: 'Reported before', value: ['TRUE'] },
    ];
    answers.contact = {
      id: `tc-${answers.id}`,
      name: 'Alex Rivera',
      email: 'alex.rivera@example.org',
      phone: '(541) 555-0101',
      addressName: 'Unit 4+5, 12 Harbor Rd #3',
    };
    answers.photos = [1, 2, 3].map((index) => ({
      id: `tp-${answers.id}-${index}`,
      path: `/photos/manhole-${index}.svg`,
      caption: `Manhole photo ${index}`,
      kind: 'photo',
      updatedAt: answers.submittedAt,
    }));
    const first = answers.activities[answers.activities.length - 1];
    if (first) {
      first.summary = 'Report submitted. See https://www.marrowby.example/streets for updates.';
      first.photos = answers.photos;
    }
  }
  const geocoded = tickets.find((ticket) => ticket.id === GEOCODED_TICKET_ID);
  if (geocoded?.location) {
    geocoded.description = GEOCODED_TICKET_DESCRIPTION;
    geocoded.details = { 'mivo:description': GEOCODED_TICKET_DESCRIPTION };
    geocoded.fieldAnswers = [];
    geocoded.location = { ...geocoded.location, latitude: 0 };
  }
}
