/*
 * Tests the add-note screen inside a real stack navigator, against a test tenant that answers its
 * GraphQL requests. Each test sets up the tenant, draws the navigator, waits for the form and then
 * works it by test ids. Results are read in three places: the notices, the mutations sent, and the
 * form or the tenant's store. The picker, permissions and alerts are mocked, so a test decides
 * what each of them answers.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createTestEnvironment, logLines } from '../../../test-support/environment';
import {
  allByTestId,
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
} from '../../../test-support/render';
import { PHOTO_BASE64, createTestTenant, holdAnswers } from '../../../test-support/tenant';
import type { Environment } from '../../environment/types';
import { i18n } from '../../i18n';
import { presentAlert } from '../../platform/dialogs';
import type { AlertRequest } from '../../platform/dialogs';
import imagePicker from '../../platform/imagePicker';
import type { ImagePickerResult } from '../../platform/imagePicker';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { coreTranslations } from '../../translations/coreSet';
import { AddNoteNavigationBar } from './AddNoteNavigationBar';
import { AddNoteScreen } from './AddNoteScreen';

// The alert goes to the system on phones and to a mounted dialog on the web: both stand in here.
jest.mock('../../platform/dialogs', () => ({ presentAlert: jest.fn(() => true) }));

const Stack = createStackNavigator();
// Alex Rivera's own report: only its submitter may add a note.
const TICKET_ID = '1001';
/**
 * A version 4 UUID has a 4 at the start of its third group and 8, 9, a or b at the start of its
 * fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Only the base64 data varies, so two pictures made from the same text are the same photo in every
 * field.
 */
function picture(base64: string): ImagePickerResult {
  return {
    cancelled: false,
    image: {
      base64,
      fileName: null,
      position: { latitude: 44, longitude: -73 },
      width: 8,
      height: 8,
    },
  };
}

/** The tenant as Alex Rivera; its addNote answers can be held back or refused with a payload error. */
function setup(options: { refuse?: string; hold?: boolean } = {}) {
  const hold = holdAnswers('AddNoteMutation');
  // The holding link joins the client only on request; otherwise answers arrive without waiting
  // for release.
  const { tenant, store, client, sent } = createTestTenant({
    links: options.hold ? [hold.link] : [],
  });
  if (options.refuse) tenant.faults.refuseNext('addNote', options.refuse, 1);
  const release = () => hold.held.forEach((answer) => answer.release());
  return { store, client, sent: () => sent('AddNoteMutation'), release };
}

/**
 * Opens the note screen from a first route, so that closing it has a screen to go back to.
 */
function Home() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('AddNote', { ticketId: TICKET_ID });
  }, [navigation]);
  return <Text testID="Home">Home</Text>;
}

/**
 * Returns the environment so that a test can read the log lines written to it.
 */
function draw(client: ReturnType<typeof setup>['client'], environment?: Partial<Environment>) {
  const env = createTestEnvironment(environment);
  renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="AddNote"
          component={AddNoteScreen}
          options={() => AddNoteNavigationBar(i18n)}
        />
      </Stack.Navigator>
    </ApolloProvider>,
    { navigation: true, environment: env },
  );
  return env;
}

/**
 * Home navigates in an effect after it has mounted, so the form is not there right after drawing.
 */
async function opened() {
  await waitFor(() => expect(queryByTestId('AddNote-Message')).not.toBeNull());
}

function type(text: string) {
  fireEvent.changeText(byTestId('AddNote-Message'), text);
}

/**
 * Picking a photo runs through promises after the press. Waiting for setImmediate inside act lets
 * them settle, and the state they set is drawn before the test goes on.
 */
async function addFrom(button: 'PhotoInput-Camera' | 'PhotoInput-Library') {
  await act(async () => {
    press(button);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Answers the alert and lets the change it makes settle. */
async function answer(button: () => void) {
  await act(async () => {
    button();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Takes the newest alert, so it must be read after the press that raises it.
 */
function lastAlert(): AlertRequest {
  return (presentAlert as jest.Mock).mock.calls.at(-1)?.[0] as AlertRequest;
}

const notices = jest.fn();
// The tests compare shown texts, so the language is fixed to English.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
beforeEach(() => {
  notices.mockReset();
  // Clearing forgets the calls but keeps the mock answering true, which a reset would remove.
  (presentAlert as jest.Mock).mockClear();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
});
// The notifier and the spied modules are shared by the tests, so each one gives them back.
afterEach(() => {
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
  jest.restoreAllMocks();
});

describe('AddNoteNavigationBar', () => {
  it('titles the route "Add Note"', () => {
    expect(AddNoteNavigationBar(i18n).title).toBe('Add Note');
  });
});

describe('AddNoteScreen', () => {
  it('sends the text and photo, says "Added note" and closes; the note reaches the ticket', async () => {
    const { client, sent, store } = setup();
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture(PHOTO_BASE64));
    draw(client);
    await opened();
    type('Still there this morning');
    await addFrom('PhotoInput-Library');
    expect(allByTestId('Thumbnail')).toHaveLength(1);
    press('Form-Submit');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('success', 'Added note', undefined, undefined),
    );
    // A missing form shows that the screen has closed and Home is on top again.
    await waitFor(() => expect(queryByTestId('AddNote')).toBeNull());
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      ticketId: TICKET_ID,
      message: 'Still there this morning',
      photos: [`data:image/jpeg;base64,${PHOTO_BASE64}`],
    });
    // The id differs with each run, so only its form can be checked.
    expect(sent()[0].mutationId).toMatch(UUID_V4);
    // The tenant's store is read directly, and the new note is expected first among the
    // activities.
    const note = store.ticket(TICKET_ID)?.activities[0];
    expect(note?.summary).toBe('Still there this morning');
  });

  // The first case arms a refusal in the tenant, the second sends an empty form that the tenant
  // refuses by itself. Both must end in the same error notice.
  it.each([
    ['a payload refusal', { refuse: 'Only the person who filed this report can add a note' }],
    ['an empty note, which the server refuses', {}],
  ])('%s shows only "Error Adding Note" and keeps the text and photos', async (_name, options) => {
    const { client, sent } = setup(options);
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture(PHOTO_BASE64));
    draw(client);
    await opened();
    // Only the case with an armed refusal fills in the form; the other submits it untouched.
    const withContent = 'refuse' in options;
    if (withContent) {
      type('Please look again');
      await addFrom('PhotoInput-Camera');
    }
    press('Form-Submit');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith('error', 'Error Adding Note', undefined, undefined),
    );
    expect(notices).not.toHaveBeenCalledWith('success', expect.anything(), undefined, undefined);
    expect(queryByTestId('AddNote')).not.toBeNull();
    // The button has to become usable again after the failure, so that the user can retry.
    await waitFor(() =>
      expect(byTestId('Form-Submit').props.accessibilityState?.disabled).toBeFalsy(),
    );
    expect(sent()).toHaveLength(1);
    const { message, photos } = sent()[0];
    // An untouched text field is sent as null, not as an empty string, and the photos as an empty
    // list.
    expect({ message, photos }).toEqual(
      withContent
        ? { message: 'Please look again', photos: [`data:image/jpeg;base64,${PHOTO_BASE64}`] }
        : { message: null, photos: [] },
    );
    if (withContent) {
      expect(byTestId('AddNote-Message').props.value).toBe('Please look again');
      expect(allByTestId('Thumbnail')).toHaveLength(1);
    }
  });

  // The answer is held back, so the request stays open while the button is pressed again.
  it('sends once while a request runs, and the button shows its progress', async () => {
    const { client, sent, release } = setup({ hold: true });
    draw(client);
    await opened();
    type('Twice?');
    press('Form-Submit');
    press('Form-Submit');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(byTestId('Form-Submit').props.accessibilityState).toMatchObject({ disabled: true });
    // This third press falls on a button already shown as disabled.
    press('Form-Submit');
    await act(async () => {
      release();
      await new Promise((resolve) => setImmediate(resolve));
    });
    await waitFor(() => expect(queryByTestId('AddNote')).toBeNull());
    // Counted again after the answer, to show that the extra presses were not merely put off until
    // then.
    expect(sent()).toHaveLength(1);
  });

  it('keeps one copy of the same picture and takes any number of different ones', async () => {
    const { client } = setup();
    const pick = jest.spyOn(imagePicker, 'pickImage');
    draw(client);
    await opened();
    // Six picks with "A" twice give five thumbnails: the repeat is dropped and the other four are
    // added.
    for (const data of ['A', 'A', 'B', 'C', 'D', 'E']) {
      pick.mockResolvedValueOnce(picture(data));
      await addFrom('PhotoInput-Library');
    }
    expect(allByTestId('Thumbnail')).toHaveLength(5);
  });

  it('opens the source pressed, only once its permission is granted', async () => {
    const { client } = setup();
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picture(PHOTO_BASE64));
    // The camera is refused and the storage granted, so one test covers both outcomes: the first
    // press must not reach the picker, the second must.
    const camera = jest.spyOn(MivoPermissions, 'requestCamera').mockResolvedValue(false);
    const storage = jest.spyOn(MivoPermissions, 'requestStorage').mockResolvedValue(true);
    draw(client, { isTest: false });
    await opened();
    await addFrom('PhotoInput-Camera');
    expect(camera).toHaveBeenCalledWith(expect.anything(), expect.anything(), true);
    expect(pick).not.toHaveBeenCalled();
    await addFrom('PhotoInput-Library');
    expect(storage).toHaveBeenCalledWith(expect.anything(), expect.anything(), true);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'library', maxWidth: 1152, maxHeight: 1152, quality: 0.7 }),
    );
    expect(allByTestId('Thumbnail')).toHaveLength(1);
  });

  it('a cancelled or failed pick changes nothing; the failure is logged without the file', async () => {
    const { client } = setup();
    // The picks answer in this order: the first is cancelled, the second fails with a file path in
    // its message.
    jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValueOnce({ cancelled: true })
      .mockRejectedValueOnce(new Error('Could not read file:///private/IMG_0042.jpg'));
    const environment = draw(client);
    await opened();
    await addFrom('PhotoInput-Library');
    await addFrom('PhotoInput-Camera');
    expect(queryByTestId('Thumbnail')).toBeNull();
    const lines = logLines(environment, 'Received error with photo');
    // Two picks but one line, so cancelling does not count as an error.
    expect(lines).toHaveLength(1);
    // The error's message names the user's file, which must not reach the log.
    expect(JSON.stringify(lines)).not.toContain('IMG_0042');
  });

  it('removes a photo only after OK, in an alert that a button must answer', async () => {
    const { client } = setup();
    // Two different pictures, so that the one left at the end can be told apart.
    jest
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValueOnce(picture('A'))
      .mockResolvedValueOnce(picture('B'));
    draw(client);
    await opened();
    await addFrom('PhotoInput-Library');
    await addFrom('PhotoInput-Library');
    press(allByTestId('Thumbnail')[0]);
    const first = lastAlert();
    expect(first).toMatchObject({
      title: 'Photos',
      message: 'Remove this photo?',
      cancelable: false,
    });
    // The first button declines, and both photos stay.
    await answer(() => first.buttons[0].onPress?.());
    expect(allByTestId('Thumbnail')).toHaveLength(2);
    press(allByTestId('Thumbnail')[0]);
    // The second press raised a new alert, so it is fetched again; its second button confirms the
    // removal.
    await answer(() => lastAlert().buttons[1].onPress?.());
    const left = allByTestId('Thumbnail-Image');
    expect(left).toHaveLength(1);
    // "B" remains, which shows that the pressed photo was removed and not simply the last one.
    expect(JSON.stringify(left[0].props.source)).toContain('data:image/jpeg;base64,B');
  });
});
