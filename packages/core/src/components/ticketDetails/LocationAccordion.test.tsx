/*
 * Checks the accessibility label of the place row, using a ticket with an address, two typed areas
 * and one area without a type.
 */
import { Ticket } from '../../models/Ticket';
import { byTestId, renderWithProviders } from '../../../test-support/render';
import { LocationAccordion } from './LocationAccordion';

function ticket(): Ticket {
  const value = new Ticket('1001');
  value.location = { address: '45 River Walk, Marrowby', latitude: 44, longitude: -123 };
  // The third area has no type, so the component filters it out and its name must not appear in
  // the expected label.
  value.areas = [
    { id: 'a1', name: 'North Ward', type: 'ward' },
    { id: 'a2', name: 'Harbor District', type: 'district' },
    { id: 'a3', name: 'No type', type: null },
  ] as Ticket['areas'];
  return value;
}

describe('LocationAccordion', () => {
  it('names the place as it shows it: the address, then each area’s type and name', () => {
    renderWithProviders(<LocationAccordion ticket={ticket()} />);
    expect(byTestId('LocationAccordion-Place').props.accessibilityLabel).toBe(
      '45 River Walk, Marrowby, ward North Ward, district Harbor District',
    );
  });
});
