/*
 * Checks the web path of sendMail with the composer and the URL opener both mocked: the message
 * must leave through the opener, and the composer must stay untouched.
 */
import * as MailComposer from 'expo-mail-composer';
import { openUrl } from '../../platform/urlOpener';
import { mailtoUrl } from './mailto';
import { sendMail } from './sendMail';

// The composer is a native module; whether it is there decides between it and a mailto:.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));
jest.mock('../../platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

const MAKER = 'support@mivo.example';

describe('sending', () => {
  const available = jest.mocked(MailComposer.isAvailableAsync);
  const composeAsync = jest.mocked(MailComposer.composeAsync);
  const opened = jest.mocked(openUrl);
  const log = jest.fn();
  const message = {
    recipients: ['help@marrowby.example'],
    ccRecipients: [MAKER],
    subject: 'Subject with blanks',
    body: 'Body\nwith lines 100%',
  };

  beforeEach(() => {
    available.mockReset();
    composeAsync.mockReset();
    opened.mockClear();
  });

  // No availability is set up here, as the result must not depend on it. The expected address
  // comes from mailtoUrl itself, so this covers the route and not the encoding; the subject is
  // already one line, so both calls build the same text.
  it('always opens the app’s own mailto: on the web', async () => {
    await sendMail(message, log);
    expect(composeAsync).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(mailtoUrl(message));
  });
});
