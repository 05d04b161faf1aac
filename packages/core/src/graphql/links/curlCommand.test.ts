import { execFileSync } from 'child_process';
import { curlCommand, filterVariables, shellQuote } from './curlCommand';

const long = (n: number) => 'x'.repeat(n);

describe('filterVariables', () => {
  it.each([
    [
      'a details text of exactly 512 is kept',
      { details: { a: long(512) } },
      { details: { a: long(512) } },
    ],
    [
      'a details text of 513 is replaced',
      { details: { a: long(513) } },
      { details: { a: '[FILTERED 513 byte string]' } },
    ],
    [
      'a photo list in details keeps its length and short elements',
      { details: { photos: [long(600), 'short', 3] } },
      { details: { photos: ['[FILTERED 600 byte string]', 'short', 3] } },
    ],
    [
      'other details entries stay',
      { details: { n: 1, flag: true, nested: { deep: 'short' } } },
      { details: { n: 1, flag: true, nested: { deep: 'short' } } },
    ],
    [
      'a report photo under its attributes',
      {
        ticketTypeId: 't1',
        attributes: { details: { 'mivo:photo': [long(900)], 'mivo:description': 'hole' } },
      },
      {
        ticketTypeId: 't1',
        attributes: {
          details: { 'mivo:photo': ['[FILTERED 900 byte string]'], 'mivo:description': 'hole' },
        },
      },
    ],
    [
      'a long text in a record inside a list at any depth',
      { a: { b: [{ c: { d: long(513) } }] } },
      { a: { b: [{ c: { d: '[FILTERED 513 byte string]' } }] } },
    ],
    [
      'a photo list variable of a note',
      { photos: [long(700)] },
      { photos: ['[FILTERED 700 byte string]'] },
    ],
    [
      'a photo variable of the classifier',
      { photo: long(513), description: 'hole' },
      { photo: '[FILTERED 513 byte string]', description: 'hole' },
    ],
  ])('%s', (_, variables, expected) => {
    const before = JSON.stringify(variables);
    expect(filterVariables(variables)).toEqual(expected);
    expect(JSON.stringify(variables)).toBe(before);
  });
});

describe('curlCommand', () => {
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
    const line = curlCommand('https://h/graphql', {}, 'q', { text: "it's $(rm -rf ~)" });
    expect(line).toContain(`'{"query":"q","variables":{"text":"it'\\''s $(rm -rf ~)"}}'`);
    expect(shellQuote("a'b")).toBe(`'a'\\''b'`);
  });

  it('runs nothing a header value or the endpoint holds when the line is pasted into a shell', () => {
    const hostile = { 'X-MIVO-TENANT': `$(touch /tmp/x) "\`id\`" it's` };
    const line = curlCommand("https://h/graphql?a=1&b=$(id);'x'", hostile, 'q', {});
    // The shell splits the line into words; printf shows them one a line, expanded or not.
    const words = execFileSync('/bin/sh', ['-c', line.replace(/^curl/, "printf '%s\\n'")], {
      encoding: 'utf8',
    }).split('\n');
    expect(words).toContain(`X-MIVO-TENANT: ${hostile['X-MIVO-TENANT']}`);
    expect(words).toContain("https://h/graphql?a=1&b=$(id);'x'");
  });
});
