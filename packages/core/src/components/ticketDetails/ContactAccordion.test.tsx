/*
 * Presses contact rows and renders form answers, then checks which links are opened, what is
 * logged and what is shown. Linking.openURL is replaced by a spy, and a shared log mock is handed
 * to the components through the environment. Both are set afresh before each test. Opening a link
 * is asynchronous, so the tests wait for the expected calls before they compare the rest.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { press, queryByTestId, renderWithProviders } from '../../../test-support/render';
import { ContactAccordion } from './ContactAccordion';
import { DisplayFieldItem } from './DisplayFieldItem';

/**
 * The address holds "+", "," and "#", characters that would change or cut off a map query if they
 * went in unencoded.
 */
const contact = {
  name: 'Alex Rivera',
  phone: '(541) 555-0101',
  email: 'alex.rivera@example.org',
  addressName: 'Unit 4+5, 12 Harbor Rd #3',
};

let openURL: jest.SpyInstance;
const log = jest.fn();

beforeEach(() => {
  log.mockReset();
  // The spy has to be installed for each test because afterEach restores the real openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function loggedText(): string {
  return JSON.stringify(log.mock.calls);
}

describe('ContactAccordion on iOS', () => {
  it('opens the dial number, the rebuilt mail address and the encoded map search', async () => {
    renderWithProviders(<ContactAccordion contact={contact} />, { environment: { log } });
    press('Contact-Phone');
    press('Contact-Email');
    press('Contact-Address');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel://+15415550101',
      'mailto:alex.rivera@example.org',
      'https://maps.apple.com/?q=Unit%204%2B5%2C%2012%20Harbor%20Rd%20%233',
    ]);
  });

  it('logs a refused telephone link and an unparsable mail without the number or the text', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    renderWithProviders(<ContactAccordion contact={{ ...contact, email: 'not-an-address' }} />, {
      environment: { log },
    });
    press('Contact-Phone');
    press('Contact-Email');
    // The mail error is logged during the press itself, while the telephone error follows the
    // rejected promise. Once the telephone message is there, the mail message is there too.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Couldn't open telephone link"));
    expect(log).toHaveBeenCalledWith('Error parsing email');
    // The mail text fails to parse before any link exists, so the telephone link is the one call
    // that reaches openURL.
    expect(openURL.mock.calls).toEqual([['tel://+15415550101']]);
    expect(loggedText()).not.toMatch(/555|not-an-address/);
  });

  it('shows no row for a blank phone, e-mail or address', () => {
    renderWithProviders(
      <ContactAccordion contact={{ name: 'A', phone: '  ', email: ' ', addressName: '' }} />,
    );
    expect(queryByTestId('Contact-Name')).not.toBeNull();
    for (const id of ['Contact-Phone', 'Contact-Email', 'Contact-Address'])
      expect(queryByTestId(id)).toBeNull();
  });
});

describe('DisplayFieldItem', () => {
  it('links an https answer joined from its texts, and opens it', async () => {
    renderWithProviders(
      <DisplayFieldItem kind="url" name="More:" value={['https://city.example/', 'page']} />,
      { environment: { log } },
    );
    // The name "More:" loses its colon before it goes into the test id.
    press('DisplayFieldItem-Link-More');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://city.example/page'));
  });

  // An answer without a usable address falls through to the plain row, which joins the texts with
  // a comma and a blank. That is why two empty texts show as ", ".
  it.each([
    ['a script address', ['javascript:alert(1)'], 'javascript:alert(1)'],
    ['an empty join', ['', ''], ', '],
  ])('shows %s as a plain answer', (_case, value, shown) => {
    const { getByText } = renderWithProviders(
      <DisplayFieldItem kind="url" name="Link" value={value} />,
    );
    expect(queryByTestId('DisplayFieldItem-Link-Link')).toBeNull();
    expect(getByText(shown)).toBeTruthy();
  });

  // The comparison with "true" is case-sensitive, so "TRUE" shows the off glyph.
  it.each([
    ['checkbox', ['true'], 'DisplayFieldItem-On'],
    ['checkbox', ['TRUE'], 'DisplayFieldItem-Off'],
    ['switch', ['true'], 'DisplayFieldItem-On'],
    ['switch', ['false'], 'DisplayFieldItem-Off'],
  ])('a %s answer %j shows %s', (kind, value, glyph) => {
    renderWithProviders(<DisplayFieldItem kind={kind} name="Flag" value={value} />);
    expect(queryByTestId(glyph)).not.toBeNull();
  });
});
