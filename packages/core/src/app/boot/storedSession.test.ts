/*
 * Checks which stored session texts count as signed in, from a missing item to a complete session.
 */
import { storedSessionSignedIn } from './storedSession';

// The session slice as the store persists it: each field its own JSON text.
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

describe('storedSessionSignedIn', () => {
  // A null token is stored as the text "null", itself a string, so checking the type alone would
  // accept it.
  it.each([
    ['nothing stored', null, false],
    ['an unreadable item', '{"isLoggedIn":', false],
    ['a signed-out session', stored({ isLoggedIn: false }), false],
    ['a session without a token', stored({ isLoggedIn: true, accessToken: null }), false],
    ['a signed-in session', stored({ isLoggedIn: true, accessToken: { raw: 'a.b.c' } }), true],
  ])('%s: %s', (_what, item, expected) => {
    expect(storedSessionSignedIn(item)).toBe(expected);
  });
});
