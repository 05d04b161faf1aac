/*
 * Checks the texts shown when the description or location step cannot be passed. Each row gives a
 * draft and the exact list expected, so both the wording and the number of messages are fixed.
 */
import {
  descriptionField,
  makeOrganization,
  makeType,
  photoField,
} from '../../../../test-support/wizard';
import { i18n, initI18n } from '../../../i18n';
import { descriptionProblems, locationProblems } from './problems';
import type { CenterTenant, NewReportParams } from './types';

// The expected texts are English, so the translator is set up before the rows run.
beforeAll(() => initI18n('en', []));

/**
 * With max 1, the row holding two photos breaks the limit although its required description is
 * there.
 */
const inputs = {
  newTicketFields: [descriptionField({ required: true }), photoField({ max: 1 })],
  organization: makeOrganization(),
};

describe('what the description step lacks', () => {
  // 'Too short' has 9 characters: enough for the required field in `inputs`, but under this type's
  // minimum of 20.
  const feedback = makeType({ fields: [descriptionField({ min: 20 })] });
  it.each<[string, NewReportParams, string[]]>([
    ['nothing entered', {}, ['Still needed: Description']],
    [
      'too many photos',
      { description: 'Hole', photos: ['a', 'b'] },
      ['Too many elements, must be no more than 1'],
    ],
    [
      "the type's own rule",
      { description: 'Too short', ticketType: feedback },
      ['Input is too short, must be at least 20 characters'],
    ],
    ['nothing once valid', { description: 'A hole by the library door', ticketType: feedback }, []],
  ])('%s', (_name, params, expected) => {
    expect(descriptionProblems(params, inputs, null, i18n)).toEqual(expected);
  });
});

describe('what the location step lacks', () => {
  const tenant = (nearCentre: boolean): CenterTenant => ({
    coordinateNearCityCenter: () => nearCentre,
  });
  // Both coordinates are given, so the rows using this place differ only in locationValid and the
  // tenant's answer.
  const place = { latitude: 44.05, longitude: -123.08 };
  it.each<[string, NewReportParams, boolean, string[]]>([
    ['no place', {}, false, ['Still needed: Location']],
    [
      'the centre, unmoved',
      { location: place, locationValid: true },
      true,
      ['Move the map to the place of the issue'],
    ],
    // The map itself shows the city's refusal or its pending check.
    ['a place not accepted', { location: place, locationValid: false }, false, []],
    ['an accepted place', { location: place, locationValid: true }, false, []],
  ])('%s', (_name, params, nearCentre, expected) => {
    expect(locationProblems(params, inputs, tenant(nearCentre), i18n)).toEqual(expected);
  });
});
