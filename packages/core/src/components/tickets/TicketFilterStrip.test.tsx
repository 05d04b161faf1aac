/*
 * Tests the filter strip through what it renders: which chips appear, with which icon and colours,
 * and what config a press reports. The draw helper renders one strip with a mock callback, and
 * chips collects the chip elements in tree order. Pressing goes through test ids made of facet
 * field and value, such as status-open.
 */
import { ApolloProvider } from '@apollo/client';
import { ApolloClient, InMemoryCache } from '@apollo/client/core';
import { screen } from '@testing-library/react-native';
import cloneDeep from 'lodash/cloneDeep';
import {
  allByTestId,
  press,
  queryByTestId,
  renderWithProviders,
} from '../../../test-support/render';
import { DefaultTheme } from '../theme';
import type { AppTheme } from '../theme';
import { TicketTypeCachedFragment } from '../../graphql/fragments/TicketTypeCachedFragment.generated';
import type { FilterConfig } from '../../models/types';
import { TicketFilterStrip } from './TicketFilterStrip';

/**
 * Holds both shapes a facet's values can take: a list of labelled entries and a plain search text.
 */
const CONFIG: FilterConfig = {
  facets: {
    status: {
      name: 'Status',
      values: [
        { label: 'Open', value: 'open' },
        { label: 'Closed', value: 'closed' },
      ],
    },
    search: { name: 'Search', values: 'potholes' },
  },
};

/**
 * The search visits every node of the tree, and a chip's test id can recur on the elements inside
 * it. Asking for an icon prop as well keeps one node per chip.
 */
function chips() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('TicketFilterStrip-') &&
      typeof node.props.icon !== 'undefined',
  );
}

/**
 * Without a client the strip is rendered with no ApolloProvider of its own around it.
 */
function draw(config: FilterConfig | null, client?: ApolloClient<object>, theme?: AppTheme) {
  const onFilterChange = jest.fn();
  const strip = <TicketFilterStrip filterConfig={config} onFilterChange={onFilterChange} />;
  const { unmount } = renderWithProviders(
    client ? <ApolloProvider client={client}>{strip}</ApolloProvider> : strip,
    { theme },
  );
  // The mock itself is returned with unmount attached, so a test can read its calls and also clear
  // the strip away.
  return Object.assign(onFilterChange, { unmount });
}

describe('TicketFilterStrip', () => {
  it('draws a chip per value in order, with the icons of the table', () => {
    draw(CONFIG);
    expect(chips().map((chip) => [chip.props.children, chip.props.icon])).toEqual([
      ['Open', 'dots-horizontal-circle-outline'],
      ['Closed', 'check-circle-outline'],
      ['"potholes"', 'magnify'],
    ]);
  });

  // Each round feeds the config reported by the last press into a new strip, as a parent holding
  // the filter would.
  it("removes values chip by chip down to no filter, never changing the caller's config", () => {
    // A deep copy is needed: comparing CONFIG with itself would pass even if a press had changed
    // it in place.
    const original = cloneDeep(CONFIG);
    let config = CONFIG;
    const steps: FilterConfig[] = [];
    for (const key of ['status-open', 'status-closed', 'search-potholes']) {
      const onFilterChange = draw(config);
      press(allByTestId(`TicketFilterStrip-${key}`)[0]);
      config = onFilterChange.mock.calls[0][0] as FilterConfig;
      steps.push(config);
      // Unmounting ends this round's strip before the next one is drawn, so a test id lookup finds
      // only the newest chips.
      onFilterChange.unmount();
    }
    // Two status values shrink to one, then the emptied status facet disappears as a whole, then
    // the search facet goes too and leaves an empty facets object.
    expect(steps[0].facets.status.values).toEqual([{ label: 'Closed', value: 'closed' }]);
    expect(steps[1].facets).toEqual({ search: CONFIG.facets.search });
    expect(steps[2]).toEqual({ facets: {} });
    expect(CONFIG).toEqual(original);
    draw(steps[2]);
    expect(queryByTestId('TicketFilterStrip')).toBeNull();
  });

  it.each([
    ['the dark default accent', DefaultTheme.colors.accent, DefaultTheme.colors.secondaryText],
    ["a city's light accent", '#f2a541', '#000000'],
  ])('writes on %s in a colour that reaches AA', (_, accent, text) => {
    // Only the accent differs from the default theme. Black on #f2a541 has a contrast of about 10
    // to 1, where white would reach about 2 to 1; AA asks for 4.5 to 1 for normal text.
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, accent } };
    draw(CONFIG, undefined, theme);
    for (const chip of chips()) {
      expect(chip.props.style).toContainEqual({ backgroundColor: accent });
      expect(chip.props.textStyle).toEqual({ color: text });
      expect(chip.props.selectedColor).toBe(text);
    }
  });

  // Removal goes by an entry's content, not its position, so the first chip's press takes its twin
  // along.
  it('removes both of two equal entries with one press', () => {
    const twice: FilterConfig = {
      facets: {
        status: {
          values: [
            { label: 'Open', value: 'open' },
            { label: 'Open', value: 'open' },
            { label: 'Closed', value: 'closed' },
          ],
        },
      },
    };
    const onFilterChange = draw(twice);
    press(allByTestId('TicketFilterStrip-status-open')[0]);
    expect(onFilterChange).toHaveBeenCalledWith({
      facets: { status: { values: [{ label: 'Closed', value: 'closed' }] } },
    });
  });

  it.each([null, { facets: {} }, {} as FilterConfig])('draws nothing for %p', (config) => {
    draw(config);
    expect(queryByTestId('TicketFilterStrip')).toBeNull();
  });

  // Four chips must fall back to the list icon: a type whose icon is a glyph name, one with a
  // script address, one missing from the cache, and an area, which is not a type at all.
  it('shows a cached type image for a type chip, and the list icon otherwise', () => {
    const cache = new InMemoryCache();
    const client = new ApolloClient({ cache });
    // The id has the form under which the cache files a TicketType, so the entry can be found from
    // the chip's value alone.
    const write = (id: string, icon: string) =>
      client.writeFragment({
        id: `TicketType:${id}`,
        fragment: TicketTypeCachedFragment,
        data: { __typename: 'TicketType', id, icon },
      });
    write('tt-image', 'https://cdn.example/pothole.png');
    write('tt-glyph', 'road');
    write('tt-script', 'javascript:alert(1)');
    draw(
      {
        facets: {
          ticket_type_id: {
            values: ['tt-image', 'tt-glyph', 'tt-script', 'tt-missing'].map((value) => ({
              label: value,
              value,
            })),
          },
          area: { values: [{ label: 'North', value: 'a-1' }] },
        },
      },
      client,
    );
    const [image, ...others] = chips().map((chip) => chip.props.icon as unknown);
    // The strip passes an image as a render function and a glyph as a plain string, so the prop's
    // type tells them apart.
    expect(typeof image).toBe('function');
    expect(others).toEqual(Array(4).fill('format-list-bulleted'));
  });
});
