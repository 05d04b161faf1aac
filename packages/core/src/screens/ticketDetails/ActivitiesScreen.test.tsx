/*
 * Runs the note screen in a real navigator against a test tenant, from drawing through typing and
 * sending to the answer. Each case builds its own client and store, draws the screen for one of
 * two tickets, and waits for the loaded view before it checks anything. The notifier is global, so
 * one mock is shared by the tests, installed before each and removed after. The parameter parser
 * is checked separately as a plain function.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { byTestId, press, queryByTestId, textOf } from '../../../test-support/render';
import { Stack, renderScreens } from '../../../test-support/screen';
import { createTestTenant } from '../../../test-support/tenant';
import { i18n } from '../../i18n';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { network } from '../../state/network';
import { coreTranslations } from '../../translations/coreSet';
import { ActivitiesScreen } from './ActivitiesScreen';
import { activitiesTicketId } from './ActivitiesScreenParams';

// Alex Rivera's own report, and one filed by someone else.
const OWN = '1001';
const OTHERS = '1002';

/** The tenant as Alex Rivera; it refuses the next note with `refuse` when given. */
function setup(refuse?: string) {
  const { tenant, client, sent } = createTestTenant();
  if (refuse) tenant.faults.refuseNext('addNote', refuse, 1);
  return { client, sent: () => sent('AddNoteMutation') };
}

/**
 * The store holds just the `network` slice, because the screen picks its fetch policy from that
 * slice.
 */
function draw(client: ReturnType<typeof setup>['client'], ticketId: string, isKalver = false) {
  const store = createStore(combineReducers({ network }));
  renderScreens(
    <Stack.Screen name="Activities" component={ActivitiesScreen} initialParams={{ ticketId }} />,
    { client, store, environment: { isKalver } },
  );
}

const notices = jest.fn();
/** Presses and lets the promises it starts settle. */
async function tap(target: Parameters<typeof press>[0]) {
  // The press happens inside an async `act`, and `setImmediate` fires after the promise callbacks
  // already queued. State updates made by those callbacks therefore land within `act`. Longer
  // chains still need the `waitFor` that follows in each test.
  await act(async () => {
    press(target);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));
beforeEach(() => {
  notices.mockReset();
  GlobalNotifier.setNotifier(notices);
  GlobalNotifier.setTranslator(i18n);
});
afterEach(() => {
  GlobalNotifier.setNotifier(null);
  GlobalNotifier.setTranslator(null);
});

describe('activitiesTicketId', () => {
  it.each([
    ['ticket-1', 'ticket-1'],
    [{ ticketId: 'ticket-1' }, 'ticket-1'],
    ['', null],
    [{ ticketId: 7 }, null],
    [undefined, null],
  ])('%j gives %j', (params, expected) => {
    expect(activitiesTicketId(params)).toBe(expected);
  });
});

describe('ActivitiesScreen', () => {
  // The columns are the name, the ticket, the staff flag and whether the entry is expected. The
  // last two rows use the same ticket, so the flag alone makes the difference.
  it.each([
    ['the submitter', OWN, false, true],
    ['someone else', OTHERS, false, false],
    ['staff', OTHERS, true, true],
  ])('offers the note entry to %s: %s', async (_name, ticketId, isKalver, shown) => {
    const { client } = setup();
    draw(client, ticketId, isKalver);
    // The entry is also absent while the query loads, so the "someone else" row would pass too
    // early without this wait.
    await waitFor(() => expect(queryByTestId('ActivitiesView')).not.toBeNull());
    expect(queryByTestId('AddActivityForm') !== null).toBe(shown);
  });

  it('adds the note to the list without a notice, and the entry clears', async () => {
    const { client, sent } = setup();
    draw(client, OWN);
    await waitFor(() => expect(queryByTestId('AddActivityForm-Message')).not.toBeNull());
    fireEvent.changeText(byTestId('AddActivityForm-Message'), 'Any news?');
    await tap('AddActivityForm-Send');
    await waitFor(() => expect(textOf(byTestId('ActivitiesView'))).toContain('Any news?'));
    await waitFor(() => expect(byTestId('AddActivityForm-Message').props.value).toBe(''));
    expect(sent()[0]).toMatchObject({ ticketId: OWN, message: 'Any news?' });
    expect(notices).not.toHaveBeenCalled();
  });

  it('a refused note shows "Error Adding Note" with the reason and keeps the entry', async () => {
    const { client } = setup('Notes are closed for this report');
    draw(client, OWN);
    await waitFor(() => expect(queryByTestId('AddActivityForm-Message')).not.toBeNull());
    fireEvent.changeText(byTestId('AddActivityForm-Message'), 'Any news?');
    await tap('AddActivityForm-Send');
    await waitFor(() =>
      expect(notices).toHaveBeenCalledWith(
        'error',
        'Error Adding Note',
        'Notes are closed for this report',
        undefined,
      ),
    );
    // The entry must keep its text and be editable again, so that the user can send the same note
    // once more.
    expect(byTestId('AddActivityForm-Message').props.value).toBe('Any news?');
    expect(byTestId('AddActivityForm-Message').props.editable).toBe(true);
  });
});
