import { redactLogText, redactValue } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
const F = '__FILTERED__';

describe('redactLogText', () => {
  it.each([
    [
      'curl header with scheme, quote kept',
      `curl -H "Authorization: Bearer abc123" https://x`,
      `curl -H "${F}" https://x`,
    ],
    [
      'two headers in one line',
      `-H "Authorization: Bearer a1" -H "Authorization: Basic b2"`,
      `-H "${F}" -H "${F}"`,
    ],
    ['lower-case header', 'authorization: bearer abc123 next', `${F} next`],
    ['header with a single credential', 'AUTHORIZATION: abc123', `AUTHORIZATION: ${F}`],
    ['JSON member', '{"Authorization":"Bearer abc123","x":1}', `{"Authorization":"${F}","x":1}`],
    [
      'lower-case JSON member with blanks',
      '{"authorization" : "abc123"}',
      `{"authorization" : "${F}"}`,
    ],
    [
      'escaped JSON member',
      '"{\\"Authorization\\":\\"Bearer abc\\"}"',
      `"{\\"Authorization\\":\\"${F}\\"}"`,
    ],
    ['bare bearer token', 'sent with Bearer abc.def-ghi', `sent with ${F}`],
    ['JWT-shaped text', `token is ${JWT}!`, `token is ${F}!`],
    [
      'token= query value',
      'wss://h/cable?token=abc123&acceptLanguage=en',
      `wss://h/cable?token=${F}&acceptLanguage=en`,
    ],
    [
      'remember_token= query value',
      '/auth?remember_token=xyz&state=s',
      `/auth?remember_token=${F}&state=s`,
    ],
    ['code= query value', 'ondrels://auth?code=c0de&state=s', `ondrels://auth?code=${F}&state=s`],
    ['postal_code= is kept', 'postal_code=02134', 'postal_code=02134'],
    ...['access_token', 'refresh_token', 'id_token', 'code', 'code_verifier', 'remember_token'].map(
      (member): [string, string, string] => [
        `member ${member}`,
        `{"${member}":"s3cret","keep":"v"}`,
        `{"${member}":"${F}","keep":"v"}`,
      ],
    ),
    ['numeric code member', '{"code":123456}', `{"code":"${F}"}`],
    ['upper-case member', '{"ACCESS_TOKEN":"s3cret"}', `{"ACCESS_TOKEN":"${F}"}`],
  ])('%s', (_name, text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });

  // Sizes large enough that a scan restarting at every character would run past the time-out.
  it.each([
    ['backslashes', '\\'.repeat(200000), '\\'.repeat(200000)],
    ['dashed "eyJ" runs', 'eyJ-'.repeat(50000), 'eyJ-'.repeat(50000)],
    [
      'backslashes before an escaped member',
      '\\'.repeat(200000) + '"code\\":\\"abc\\"',
      '\\'.repeat(200000) + `"code\\":\\"${F}\\"`,
    ],
  ])('redacts a long run of %s in one pass', (_name, text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });

  it('still finds a JWT after a dash-free separator', () => {
    expect(redactLogText(`a.${JWT} b:${JWT}`)).toBe(`a.${F} b:${F}`);
  });

  it.each([
    ["Couldn't open tel://+15415550101", "Couldn't open tel:__FILTERED__"],
    ['opening mailto:alex.rivera@example.org?subject=x', 'opening mailto:__FILTERED__'],
    ['Error parsing email alex.rivera@example.org!', 'Error parsing email __FILTERED__!'],
    ['{"email":"a+b@mail.example.org"}', '{"email":"__FILTERED__"}'],
  ])('masks phone and mail addresses in %s', (line, expected) => {
    expect(redactLogText(line)).toBe(expected);
  });

  it('leaves a long run without an at sign unchanged', () => {
    const long = 'a'.repeat(200000);
    expect(redactLogText(long)).toBe(long);
  });

  it('leaves ordinary lines alone', () => {
    const line = 'Loaded tenants 123 {"name":"Demo","host":"demo.example"} ';
    expect(redactLogText(line)).toBe(line);
  });
});

describe('redactValue', () => {
  it('replaces secret members in any case and redacts nested texts, without changing the value', () => {
    const value = {
      headers: { Authorization: 'Bearer abc', 'X-MIVO-VERSION': '6.4.26' },
      body: { refresh_token: 'r', grant_type: 'refresh_token', list: [`id ${JWT}`] },
      code: null,
    };
    expect(redactValue(value)).toEqual({
      headers: { Authorization: F, 'X-MIVO-VERSION': '6.4.26' },
      body: { refresh_token: F, grant_type: 'refresh_token', list: [`id ${F}`] },
      code: null,
    });
    expect(value.headers.Authorization).toBe('Bearer abc');
  });

  it('survives cycles and errors', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redactValue(cyclic)).toEqual({ name: 'a', self: '[Circular]' });
    expect(redactValue(new Error(`bad ${JWT}`))).toEqual({ name: 'Error', message: `bad ${F}` });
  });
});
