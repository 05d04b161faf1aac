/*
 * Follows a support message from its parts to its delivery. The first groups need no mocks: they
 * check who receives the mail, how the body is assembled and how a message becomes a mailto:
 * address. The last group runs sendMail against a mocked composer and a mocked URL opener, where
 * the composer's reported availability selects the path. Throughout, text that could add a header
 * of its own must be dropped, flattened or encoded.
 */
import * as MailComposer from 'expo-mail-composer';
import { openUrl } from '../../platform/urlOpener';
import { mailtoUrl } from './mailto';
import { parseMailAddress } from './mailAddress';
import { sendMail } from './sendMail';
import { supportMail, supportRecipients } from './supportMail';
import type { SupportDiagnostics } from './supportMail';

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
const diagnostics: SupportDiagnostics = {
  version: '6.4.26',
  build: '5284',
  tenantCode: 'mrw-production',
  userId: 'u-alex',
  platformName: 'ios',
  platformVersion: '18.2',
  deviceName: 'Alex’s phone',
  camera: 'granted',
  storage: 'denied',
  location: 'blocked',
};

describe('support recipients', () => {
  it.each([
    ['null', null, [MAKER], []],
    ['empty', '', [MAKER], []],
    ['blank', '   ', [MAKER], []],
    ['unparsable', 'not an address', [MAKER], []],
    ['a header smuggled in', 'help@x.example?bcc=y@z.example', [MAKER], []],
    ['the maker’s own', 'support@MIVO.example', ['support@MIVO.example'], []],
    ['its own', ' help@marrowby.example ', ['help@marrowby.example'], [MAKER]],
  ])('%s support address', (_name, own, recipients, copy) => {
    expect(supportRecipients(own, MAKER)).toEqual({ recipients, ccRecipients: copy });
  });
});

describe('the support mail', () => {
  it('puts the body, two line breaks and the diagnostics block together', () => {
    const mail = supportMail({
      supportEmail: null,
      supportEmailSubject: null,
      supportEmailBody: null,
      makerSupportEmail: MAKER,
      diagnostics,
    });
    expect(mail.subject).toBe('');
    // Three line breaks lead here: two follow the empty body, and the third comes from the empty
    // first entry of the diagnostics block. The block's last entry is eight blanks, so the text
    // ends with them and not with a line break.
    expect(mail.body).toBe(
      '\n\n\nVersion: 6.4.26\nBuild: 5284\nTenant: mrw-production\nUser: u-alex\nPlatform: ios\n' +
        'Platform Version: 18.2\nDevice: Alex’s phone\nPermissions:\nCamera: granted\n' +
        'Storage: denied\nLocation: blocked\n        ',
    );
  });
});

describe('mailto:', () => {
  // The quoted local part is encoded, quotes and blank included, while its @ stays plain. The
  // second recipient fails to parse because of its query, so it vanishes whole and no bcc reaches
  // the address.
  it('encodes every part, with CRLF line breaks, and drops addresses that do not parse', () => {
    const url = mailtoUrl({
      recipients: ['"a b"@x.example', 'evil@x.example?bcc=y@z.example'],
      ccRecipients: [MAKER],
      subject: 'ZAV:311 support & more',
      body: 'Line one\nLine two?&=',
    });
    expect(url).toBe(
      'mailto:%22a%20b%22@x.example?cc=support@mivo.example' +
        '&subject=ZAV%3A311%20support%20%26%20more&body=Line%20one%0D%0ALine%20two%3F%26%3D',
    );
    expect(url).not.toContain('bcc');
  });

  // A run of breaks collapses into one blank before encoding, so \r\n gives a single %20. The body
  // keeps its break, sent as %0D%0A.
  it.each([
    ['Help\r\nBcc: x@evil.example', 'Help%20Bcc%3A%20x%40evil.example'],
    ['Help\n\nme', 'Help%20me'],
    ['Help\u2028me', 'Help%20me'],
  ])('keeps the subject %j on one line', (subject, encoded) => {
    expect(mailtoUrl({ subject, body: 'a\nb' })).toBe(`mailto:?subject=${encoded}&body=a%0D%0Ab`);
  });

  it('has no recipient and no cc for Tell a Friend', () => {
    expect(mailtoUrl({ subject: 'Hi', body: '' })).toBe('mailto:?subject=Hi&body=');
  });

  it('parses addresses by RFC 5321', () => {
    expect(parseMailAddress('help@[192.0.2.1]')).toMatchObject({ domain: '[192.0.2.1]' });
    expect(parseMailAddress('a@b@c')).toBeNull();
  });
});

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

  // The composer mocks lose their return values, so each test states its own availability. The
  // opener is only cleared, which keeps its resolving implementation.
  beforeEach(() => {
    available.mockReset();
    composeAsync.mockReset();
    opened.mockClear();
  });

  it('hands the composer plain texts', async () => {
    available.mockResolvedValue(true);
    await sendMail(message, log);
    expect(composeAsync).toHaveBeenCalledWith({ ...message, isHtml: false });
    expect(opened).not.toHaveBeenCalled();
  });

  // Flattening the subject happens before the path is chosen, so the composer gets it too; the
  // body's bare line feed stays, since CRLF is applied only when building a mailto:.
  it('hands the composer a one-line subject', async () => {
    available.mockResolvedValue(true);
    await sendMail({ ...message, subject: 'Help\r\nBcc: x@evil.example' }, log);
    expect(composeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Help Bcc: x@evil.example', body: message.body }),
    );
  });

  it('opens the encoded mailto: where no composer is available', async () => {
    available.mockResolvedValue(false);
    await sendMail(message, log);
    expect(composeAsync).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(
      'mailto:help@marrowby.example?cc=support@mivo.example&subject=Subject%20with%20blanks' +
        '&body=Body%0D%0Awith%20lines%20100%25',
    );
  });
});
