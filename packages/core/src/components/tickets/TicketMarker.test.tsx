/*
 * Tests when a ticket gets a map marker, which image the marker shows and what a press reports.
 * Tickets are built through TRANSFORM_MODEL, since the marker calls coordinate() and reads
 * mapMarker on models rather than on plain data.
 */
import { queryByTestId, renderWithProviders } from '../../../test-support/render';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Ticket } from '../../models/Ticket';
import { TicketMarker } from './TicketMarker';

/**
 * Each key is a pixel density, and each pair holds the plain image first and the selected one
 * second.
 */
const markers = {
  '1': ['https://pins.example/pothole@1x.png', 'https://pins.example/pothole-selected@1x.png'],
  '2': ['https://pins.example/pothole@2x.png', 'https://pins.example/pothole-selected@2x.png'],
  '3': ['https://pins.example/pothole@3x.png', 'https://pins.example/pothole-selected@3x.png'],
};

/**
 * Overrides replace whole fields: passing a ticketType drops the default one together with its
 * markers.
 */
function ticket(overrides: Record<string, unknown> = {}): Ticket {
  return TRANSFORM_MODEL({
    __typename: 'Ticket',
    id: 't-1',
    name: 'Pothole',
    location: { latitude: 44.05, longitude: -123.08 },
    ticketType: { __typename: 'TicketType', id: 'tt-1', name: 'Pothole', mapMarkers: markers },
    ...overrides,
  }) as Ticket;
}

const DEFAULT_PIN = require('../../../assets/Maps/marker-default.png') as unknown;

/**
 * Looked up anew on each call, so it gives the current image after a rerender.
 */
const image = () => queryByTestId('TicketMarker-t-1')?.props.image as unknown;

describe('TicketMarker', () => {
  // A latitude of exactly 0 counts as no position.
  it.each([
    ['no location', { location: null }],
    ['a latitude of 0', { location: { latitude: 0, longitude: -123.08 } }],
    ['no type', { ticketType: null }],
  ])('draws nothing for a ticket with %s', (_name, overrides) => {
    renderWithProviders(<TicketMarker ticket={ticket(overrides)} />);
    expect(queryByTestId('TicketMarker-t-1')).toBeNull();
  });

  it('shows the selected image when selected, the plain one otherwise', () => {
    const { rerender } = renderWithProviders(<TicketMarker ticket={ticket()} />);
    // The pattern accepts any density digit, so the test does not depend on the pixel ratio of the
    // test environment.
    expect(image()).toEqual({ uri: expect.stringMatching(/pothole@\dx\.png$/) });
    expect(queryByTestId('TicketMarker-t-1')?.props.coordinate).toEqual({
      latitude: 44.05,
      longitude: -123.08,
    });
    rerender(<TicketMarker ticket={ticket()} selected />);
    expect(image()).toEqual({ uri: expect.stringMatching(/pothole-selected@\dx\.png$/) });
  });

  // An address that is refused must end in the same pin as a missing one.
  it.each([
    ['no marker images', null],
    ['a script address', { '1': ['javascript:alert(1)', 'javascript:alert(2)'] }],
  ])('draws the packaged pin for a type with %s', (_name, mapMarkers) => {
    renderWithProviders(
      <TicketMarker
        ticket={ticket({
          ticketType: { __typename: 'TicketType', id: 'tt-1', name: 'Pothole', mapMarkers },
        })}
      />,
    );
    expect(image()).toBe(DEFAULT_PIN);
  });

  it('stops a press at the marker and reports the ticket', () => {
    const onPress = jest.fn();
    // Kept in a variable so that the ticket reported by the press can be compared with the one
    // drawn.
    const shown = ticket();
    renderWithProviders(<TicketMarker ticket={shown} onPress={onPress} />);
    const marker = queryByTestId('TicketMarker-t-1');
    expect(marker?.props.stopPropagation).toBe(true);
    const event = { nativeEvent: { coordinate: { latitude: 44.05, longitude: -123.08 } } };
    (marker?.props.onPress as (event: unknown) => void)(event);
    expect(onPress).toHaveBeenCalledWith(shown, event);
  });
});
