/*
 * Draws the count label against a real Apollo client and cache, with a link that answers at once
 * in place of a server. The link notes every operation that gets through to it, so the tests can
 * tell an answer from the cache from a new request. Time is faked, and settle lets pending
 * promises finish before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test-support/render';
import { i18n } from '../../i18n';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { coreTranslations } from '../../translations/coreSet';
import { TicketsCount } from './TicketsCount';
import type { TicketsCountProps } from './TicketsCount';

beforeAll(() => {
  // The label's fraction text comes from a translation, so the English set must be loaded before
  // the first drawing.
  i18n.configure({ en: coreTranslations.en }, 'en');
  GlobalNotifier.setTranslator(i18n);
});
afterAll(() => GlobalNotifier.setTranslator(null));

/** A client whose count answers come at once; it remembers each request's operation. */
function countingClient(count: number, total = count) {
  // Grows by one for each operation the link runs; reads answered by the cache leave no trace
  // here.
  const seen: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push(operation.operationName);
        // The two connections need different ids: the cache stores objects by type and id, so a
        // shared id would let one count overwrite the other.
        observer.next({
          data: {
            ticketsCount: { __typename: 'TicketConnection', id: 'filtered', count },
            globalTicketsCount: { __typename: 'TicketConnection', id: 'global', count: total },
          },
        });
        observer.complete();
      }),
  );
  // A fresh cache for each client keeps one test's counts out of the next.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), seen };
}

function renderCount(props: TicketsCountProps, client: ApolloClient<object>) {
  return renderWithProviders(
    <ApolloProvider client={client}>
      <TicketsCount {...props} />
    </ApolloProvider>,
  );
}

/**
 * Moves the clock by 0 ms, which lets promises and timers already due run inside act without
 * bringing a poll closer.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the ticket count label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<TicketsCountProps>, number, number, string]>([
    ['an unfiltered count', {}, 1234, 1234, 'All Reports (1,234)'],
    ['no number for 0', {}, 0, 0, 'All Reports '],
    [
      'a fraction while a filter narrows it',
      { filters: { status: 'open' } },
      3,
      10,
      'All Reports (3 of 10)',
    ],
    [
      'a plain count when the filter narrows nothing',
      { filters: { status: 'open' } },
      10,
      10,
      'All Reports (10)',
    ],
  ])('shows %s', async (_, extra, count, total, text) => {
    // The link ignores the filters; the count and total given here play the filtered and the
    // overall number.
    const { client } = countingClient(count, total);
    renderCount(
      { label: 'All Reports', scope: 'all', ...extra, textProperties: { testID: 'Count' } },
      client,
    );
    // The answer passes through promises, so right after drawing the label may not have its number
    // yet.
    await settle();
    expect(screen.getByTestId('Count').props.children).toBe(text);
  });

  it('draws an empty text and asks nothing without a scope', async () => {
    const { client, seen } = countingClient(5);
    renderCount({ label: 'All', textProperties: { testID: 'Count' } }, client);
    await settle();
    // Accepts a missing child as well as an empty string; the empty request list is the firmer
    // proof that the query was skipped.
    expect(screen.getByTestId('Count').props.children || '').toBe('');
    expect(seen).toEqual([]);
  });

  it('hands the count to its drawing function', async () => {
    const { client } = countingClient(7);
    renderCount(
      {
        label: 'Mine',
        scope: 'mine',
        // Joins both arguments into one string, so a single check covers the raw count and the
        // finished text.
        render: (_props, count, text) => <Text testID="Drawn">{`${count}|${text}`}</Text>,
      },
      client,
    );
    await settle();
    expect(screen.getByTestId('Drawn').props.children).toBe('7|Mine (7)');
  });

  it('polls every 5 s for 10 s after drawing, and not at all under "none"', async () => {
    const polling = countingClient(4);
    renderCount(
      { label: 'All', scope: 'all', cacheOnly: true, updateMethod: 'poll' },
      polling.client,
    );
    await settle();
    // The cache starts empty, so even with cacheOnly the label asks the server once.
    expect(polling.seen).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The opening request plus the poll at 5 s make 2, the least that may be seen here. The exact
    // length is kept to compare with later.
    const afterWindow = polling.seen.length;
    // Polls at 5 s (and at 10 s when it falls due before the stop), then no more.
    expect(afterWindow).toBeGreaterThanOrEqual(2);
    // Another 30 s would hold six more polls at the 5 s interval if the stop had not worked.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(polling.seen).toHaveLength(afterWindow);

    // A client of its own, so requests made for the first label cannot slip into this list.
    const quiet = countingClient(4);
    renderCount(
      { label: 'All', scope: 'all', cacheOnly: true, updateMethod: 'none' },
      quiet.client,
    );
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // The one entry is the opening request for the empty cache; without polling nothing follows
    // it.
    expect(quiet.seen).toHaveLength(1);
  });

  it('takes a held count from the cache without asking again', async () => {
    const { client, seen } = countingClient(4);
    const first = renderCount({ label: 'All', scope: 'all', cacheOnly: true }, client);
    await settle();
    // Removes the label but not the client, whose cache still holds the count of 4.
    first.unmount();
    renderCount(
      { label: 'All', scope: 'all', cacheOnly: true, textProperties: { testID: 'Count' } },
      client,
    );
    await settle();
    // Still the first label's request: the second label found the count in the cache and read it
    // from there, which the text below confirms.
    expect(seen).toHaveLength(1);
    expect(screen.getByTestId('Count').props.children).toBe('All (4)');
  });
});
