/*
 * Tests the description step inside a real draft provider, with the photo picker and the alert
 * dialog replaced by mocks. Input goes in through the rendered fields and buttons, and a probe
 * component beside the step exposes the resulting draft. The cases cover line breaks, limits on
 * text and photos, removal of a photo and the organisation's message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestTenant } from '../../../../test-support/tenant';
import { allByTestId, byTestId, press, queryByTestId } from '../../../../test-support/render';
import { renderWizard, setupWizardTenant } from '../../../../test-support/wizardHarness';
import { descriptionField, makeOrganization, photoField } from '../../../../test-support/wizard';
import type { Field } from '../../../models/Field';
import { presentAlert } from '../../../platform/dialogs';
import { useNewReport } from '../context';
import { NewReportContextProvider } from '../NewReportContextProvider';
import { NewReportStepDescription } from './NewReportStepDescription';

// The mock only records the request, so no dialog opens and a test has to call a button's handler
// itself.
jest.mock('../../../platform/dialogs', () => ({ presentAlert: jest.fn(() => true) }));

beforeAll(() => setupWizardTenant());

/**
 * Reassigned each time the probe renders, so the assertions see the draft as of its last render.
 */
let draft: ReturnType<typeof useNewReport>['params'] = {};
function Probe() {
  draft = useNewReport().params;
  return null;
}

/**
 * The default picker is created anew for each call, so call counts do not carry over between
 * tests. It is returned so that a test can change what it yields.
 */
function renderStep(fields: Field[], pick = jest.fn(() => Promise.resolve({ base64: 'QQ' }))) {
  const { client } = createTestTenant();
  renderWizard(
    <NewReportContextProvider
      ticketTypes={[]}
      newTicketFields={fields}
      user={null}
      contact={null}
      organization={makeOrganization({ newReportMessage: 'See https://city.example/help' })}
    >
      <Probe />
      <NewReportStepDescription pick={pick} />
    </NewReportContextProvider>,
    { client, environment: { isTest: true } },
  );
  return pick;
}

describe('NewReportStepDescription', () => {
  // Trailing breaks are dropped in a single-line field, whether \n or \r\n. A break inside the
  // text stays, and a multiline field keeps even a trailing one.
  it.each([
    ['text', 'Hole\n', 'Hole'],
    ['text', 'Hole\r\n\n', 'Hole'],
    ['multiline_text', 'Hole\n', 'Hole\n'],
    ['text', 'Two\nlines', 'Two\nlines'],
  ])('a %s field given %j keeps %j', (kind, typed, kept) => {
    renderStep([descriptionField({ kind })]);
    fireEvent.changeText(byTestId('NewReport-Description'), typed);
    expect(draft.description).toBe(kept);
  });

  // Both 0 and null mean no limit, not a limit of zero characters.
  it.each([
    [20, 20],
    [0, undefined],
    [null, undefined],
  ])('max %p limits the input to %p characters', (max, limit) => {
    renderStep([descriptionField({ max })]);
    // The query can match several elements for one input, as wrappers carry the same testID. The
    // set folds their equal limits into one: [20] for a maximum of 20, and an empty list when none
    // is set.
    const limits = screen
      .UNSAFE_queryAllByProps({ testID: 'NewReport-Description' })
      .map((element) => element.props.maxLength as unknown);
    expect([...new Set(limits.filter((value) => value !== undefined))]).toEqual(
      limit ? [limit] : [],
    );
  });

  it('photo buttons and tip go at max and come back after a removal', async () => {
    const pick = renderStep([photoField({ max: 2 })]);
    expect(queryByTestId('NewReport-Description')).toBeNull();
    expect(queryByTestId('PhotoInput')).not.toBeNull();
    let n = 0;
    // Numbers the pictures P1 and P2, so that the last assertion can tell which one was removed.
    pick.mockImplementation(() => Promise.resolve({ base64: `P${(n += 1)}` }));
    for (let i = 0; i < 2; i += 1) {
      press('PhotoInput-Library');
      // Adding is asynchronous, so each photo must have reached the draft before the next press.
      await waitFor(() => expect(draft.photos).toHaveLength(i + 1));
    }
    await waitFor(() => expect(queryByTestId('PhotoInput')).toBeNull());
    // Removing asks first; OK removes.
    press(allByTestId('Thumbnail')[0]);
    // Reads the newest request, since the mock may hold earlier ones.
    const request = (presentAlert as jest.Mock).mock.calls.at(-1)?.[0] as {
      message: string;
      buttons: { text: string; style?: string; onPress?: () => void }[];
    };
    expect(request.message).toBe('Remove this photo?');
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Runs the OK handler in act, as it changes the draft. The first thumbnail was pressed, so P1
    // goes and P2 remains.
    act(() => request.buttons[1].onPress?.());
    await waitFor(() => expect(queryByTestId('PhotoInput')).not.toBeNull());
    expect(draft.photos).toEqual(['data:image/jpeg;base64,P2']);
  });

  // Were 0 taken as a real limit, the buttons would be missing from the start; here they are still
  // there after one photo.
  it('max 0 on photos keeps the buttons', async () => {
    const pick = renderStep([photoField({ max: 0 })]);
    press('PhotoInput-Library');
    await waitFor(() => expect(pick).toHaveBeenCalled());
    await waitFor(() => expect(draft.photos).toHaveLength(1));
    expect(queryByTestId('PhotoInput')).not.toBeNull();
  });

  it("shows the organisation's message", () => {
    renderStep([]);
    expect(queryByTestId('NewReport-Message')).not.toBeNull();
  });
});
