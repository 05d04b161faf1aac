/*
 * Checks how a GraphQL request is turned into a curl command line for the log. The first group
 * feeds variables through filterVariables and compares the filtered copy, covering which texts
 * stay, which become a length and which numbers are hidden. The second group builds whole lines
 * with curlCommand, which applies the same filter to its payload, and checks header choice, word
 * order and quoting. Its last case hands the line to a real shell, so it needs /bin/sh on the
 * machine running the tests.
 */
import { execFileSync } from 'child_process';
import { curlCommand, filterVariables, shellQuote } from './curlCommand';

/**
 * Builds a text of an exact length, so cases can sit on either side of LONG_TEXT_LIMIT: 512 is
 * still kept, 513 is not.
 */
const long = (n: number) => 'x'.repeat(n);

describe('filterVariables', () => {
  // Each row is a title, the input and the expected copy. List items are judged by the key that
  // holds the list: under photos, 'short' becomes a 5 byte marker although it is far below the
  // limit, while the number 3 stays because photos is no coordinate key.
  it.each([
    ['an id of exactly 512 is kept', { ticketId: long(512) }, { ticketId: long(512) }],
    [
      'an id of 513 is replaced',
      { ticketId: long(513) },
      { ticketId: '[FILTERED 513 byte string]' },
    ],
    [
      'a photo list in details keeps its length and other values',
      { details: { photos: [long(600), 'short', 3] } },
      { details: { photos: ['[FILTERED 600 byte string]', '[FILTERED 5 byte string]', 3] } },
    ],
    [
      'numbers, flags and the shape of details stay, their texts go',
      { details: { n: 1, flag: true, nested: { deep: 'short' } } },
      { details: { n: 1, flag: true, nested: { deep: '[FILTERED 5 byte string]' } } },
    ],
    [
      'a report: its type, its answers by length, its place without coordinates',
      {
        ticketTypeId: 't1',
        clientMutationId: 'm-1',
        attributes: {
          details: {
            'mivo:photo': [long(900)],
            'mivo:description': 'Pothole outside 12 Elm Street',
            'mivo:location': { latitude: 44.05, longitude: -123.09, address: '12 Elm Street' },
            'mivo:contact_included': true,
          },
        },
      },
      {
        ticketTypeId: 't1',
        clientMutationId: 'm-1',
        attributes: {
          details: {
            'mivo:photo': ['[FILTERED 900 byte string]'],
            'mivo:description': '[FILTERED 29 byte string]',
            'mivo:location': {
              latitude: '[FILTERED coordinate]',
              longitude: '[FILTERED coordinate]',
              address: '[FILTERED 13 byte string]',
            },
            'mivo:contact_included': true,
          },
        },
      },
    ],
    [
      'contact values',
      { name: 'Alex Rivera', email: 'alex@example.org', phone: '5415550177' },
      {
        name: '[FILTERED 11 byte string]',
        email: '[FILTERED 16 byte string]',
        phone: '[FILTERED 10 byte string]',
      },
    ],
    [
      'a reverse geocoding of a photo’s place',
      { latitude: 44.05, longitude: -123.09 },
      { latitude: '[FILTERED coordinate]', longitude: '[FILTERED coordinate]' },
    ],
    [
      'a list keeps its settings and facets but not its search',
      {
        scope: 'all',
        limit: 20,
        cursor: 'b2Zmc2V0OjIw',
        order: { by: 'prioritized', direction: 'ascending' },
        filters: { status: ['open'], search: 'Elm Street' },
      },
      {
        scope: 'all',
        limit: 20,
        cursor: 'b2Zmc2V0OjIw',
        order: { by: 'prioritized', direction: 'ascending' },
        filters: { status: ['open'], search: '[FILTERED 10 byte string]' },
      },
    ],
    [
      'a note: its message and photos by length',
      { ticketId: 'tk-1', message: 'Still there', photos: [long(700)] },
      {
        ticketId: 'tk-1',
        message: '[FILTERED 11 byte string]',
        photos: ['[FILTERED 700 byte string]'],
      },
    ],
    [
      'a photo and a description for the classifier',
      { photo: long(513), description: 'hole' },
      { photo: '[FILTERED 513 byte string]', description: '[FILTERED 4 byte string]' },
    ],
  ])('%s', (_, variables, expected) => {
    // Snapshot taken before the call, since the same object goes on to the real request and must
    // not be changed by filtering it for the log.
    const before = JSON.stringify(variables);
    expect(filterVariables(variables)).toEqual(expected);
    expect(JSON.stringify(variables)).toBe(before);
  });
});

describe('curlCommand', () => {
  // Mixes headers that must appear with ones that must not: two have empty values, and two are
  // left out by name, whatever their letter case.
  const headers = {
    'X-MIVO-VERSION': '6.4.26',
    'X-MIVO-MODEL': '',
    'Accept-Encoding': 'gzip',
    Authorization: 'Bearer secret-token',
    'X-MIVO-INSTALLATION-ID': '',
    'X-MIVO-TENANT': 'Riverton',
  };

  it('lists the non-empty headers in order, without credentials or encoding, then the payload and endpoint', () => {
    const line = curlCommand('https://h/graphql', headers, 'query Q { a }', { id: 1 });
    expect(line).toBe(
      "curl -vvv -H 'Content-Type: application/json' -H 'Accept: application/json' -H 'X-MIVO-CURL: 1' " +
        "-H 'X-MIVO-VERSION: 6.4.26' -H 'X-MIVO-TENANT: Riverton' " +
        `-d '{"query":"query Q { a }","variables":{"id":1}}' 'https://h/graphql'`,
    );
  });

  it('keeps a quote inside the payload from ending the shell quoting', () => {
    // The text sits under ticketId because short ids are kept; under a key such as message it
    // would become a length marker and the quote would never reach the quoting.
    const line = curlCommand('https://h/graphql', {}, 'q', { ticketId: "it's $(rm -rf ~)" });
    expect(line).toContain(`'{"query":"q","variables":{"ticketId":"it'\\''s $(rm -rf ~)"}}'`);
    // The quoting closes after a, adds an escaped quote outside it, then reopens for b; the shell
    // joins the three pieces into one word.
    expect(shellQuote("a'b")).toBe(`'a'\\''b'`);
  });

  it('runs nothing a header value or the endpoint holds when the line is pasted into a shell', () => {
    // Holds both forms of command substitution, double quotes and a single quote, the one
    // character that could end the quoting.
    const hostile = { 'X-MIVO-TENANT': `$(touch /tmp/x) "\`id\`" it's` };
    const line = curlCommand("https://h/graphql?a=1&b=$(id);'x'", hostile, 'q', {});
    // The shell splits the line into words; printf shows them one a line, expanded or not.
    const words = execFileSync('/bin/sh', ['-c', line.replace(/^curl/, "printf '%s\\n'")], {
      encoding: 'utf8',
    }).split('\n');
    // The array must hold this exact text as one element, so an expanded substitution or a value
    // split into several words fails the test.
    expect(words).toContain(`X-MIVO-TENANT: ${hostile['X-MIVO-TENANT']}`);
    expect(words).toContain("https://h/graphql?a=1&b=$(id);'x'");
  });
});
