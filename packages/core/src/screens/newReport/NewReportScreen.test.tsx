/*
 * Runs the whole report screen against a test tenant, mainly to pin down what happens when the
 * fetch of a picked type is slow, abandoned or overtaken by another pick. Those fetches are held
 * at gates, so a test picks a tile, acts while the answer is pending, then releases it and looks
 * at the step title and the tile marks. toCategory has to come before any pick, as the wizard
 * starts on the description.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { queryByTestId, byTestId, textOf } from '../../../test-support/render';
import { createTestTenant, holdAnswers } from '../../../test-support/tenant';
import type { HeldAnswer } from '../../../test-support/tenant';
import { renderWizard, setupWizardTenant } from '../../../test-support/wizardHarness';
import { NewReportScreen } from './NewReportScreen';

jest.setTimeout(20000);
beforeAll(() => setupWizardTenant());

/** The tenant's client whose type fetches wait until the test releases them, one gate per fetch. */
function gatedClient() {
  // Only NewTicketScreenQuery is held; the list of types loads freely, so the wizard can open. The
  // gates stand in order of request, the first pick's at index 0, and the tests watch the list
  // grow.
  const hold = holdAnswers('NewTicketScreenQuery');
  const { client } = createTestTenant({ links: [hold.link] });
  return { client, gates: hold.held };
}

const title = () => textOf(byTestId('NewReport-Title'));

/**
 * Something must be entered first, or Next stays disabled. Waiting for the Graffiti tile as well
 * as the title makes sure the types are drawn before a test presses one.
 */
async function toCategory() {
  await waitFor(() => expect(title()).toBe('Describe the Issue'));
  fireEvent.changeText(byTestId('NewReport-Description'), 'A pothole by the school');
  fireEvent.press(byTestId('NewReport-Next'));
  await waitFor(() => expect(title()).toBe('Select a Category'));
  await waitFor(() => expect(queryByTestId('ServiceTile-Graffiti')).not.toBeNull());
}

// An answer that arrives after its gate opened has been handled by the time the query settles.
async function releaseAndSettle(gate: HeldAnswer) {
  // Running inside act lets React apply the resulting updates before the checks. The extra
  // setImmediate turn gives promise callbacks queued by the answer time to run.
  await act(async () => {
    gate.release();
    await gate.answered;
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

describe('NewReportScreen', () => {
  it('starts on the description; Next waits for something entered', async () => {
    const { client } = gatedClient();
    renderWizard(<NewReportScreen route={{ params: {} }} />, { client });
    await waitFor(() => expect(title()).toBe('Describe the Issue'));
    expect(queryByTestId('NewReport-Previous')).toBeNull();
    expect(byTestId('NewReport-Next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(byTestId('NewReport-Description'), 'Hole');
    await waitFor(() =>
      expect(byTestId('NewReport-Next').props.accessibilityState?.disabled).toBe(false),
    );
  });

  // The list of types loads, but the preset's query yields no type, so the screen offers Retry
  // instead of opening the wizard without the preset.
  it('a preset type the server does not know shows the missing-data view', async () => {
    renderWizard(<NewReportScreen route={{ params: { defaultTicketTypeId: 'nope' } }} />, {
      client: createTestTenant().client,
    });
    await waitFor(() =>
      expect(queryByTestId('NetworkState-empty-data-and-not-loading')).not.toBeNull(),
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('a suggestion picked moves the wizard on with the fetched type', async () => {
    const { client, gates } = gatedClient();
    renderWizard(<NewReportScreen route={{ params: {} }} />, { client });
    await toCategory();
    await waitFor(() => expect(textOf()).toContain('Suggested Services'));
    fireEvent.press(byTestId('ServiceTile-Pothole'));
    await waitFor(() => expect(gates).toHaveLength(1));
    // While the gate is closed the picked tile shows its loading mark and the wizard stays on the
    // category step.
    expect(queryByTestId('ServiceTile-Pothole-Loading')).not.toBeNull();
    await releaseAndSettle(gates[0]);
    await waitFor(() => expect(title()).not.toBe('Select a Category'));
  });

  it('a type answer after Back dispatches nothing', async () => {
    const { client, gates } = gatedClient();
    renderWizard(<NewReportScreen route={{ params: {} }} />, { client });
    await toCategory();
    fireEvent.press(byTestId('ServiceTile-Graffiti'));
    await waitFor(() => expect(gates).toHaveLength(1));
    fireEvent.press(byTestId('NewReport-Previous'));
    await waitFor(() => expect(title()).toBe('Describe the Issue'));
    // The answer is let through only after the wizard has gone back. The title is then checked
    // directly, without waitFor, because the settling is already done and waiting would add no
    // proof.
    await releaseAndSettle(gates[0]);
    expect(title()).toBe('Describe the Issue');
    // An unchanged title alone would not show that the type was ignored. Returning to the
    // categories and finding no selected mark shows that it wasn't stored in the draft either.
    fireEvent.press(byTestId('NewReport-Next'));
    await waitFor(() => expect(title()).toBe('Select a Category'));
    expect(queryByTestId('ServiceTile-Graffiti-Selected')).toBeNull();
  });

  it('only the latest pick counts', async () => {
    const { client, gates } = gatedClient();
    renderWizard(<NewReportScreen route={{ params: {} }} />, { client });
    await toCategory();
    fireEvent.press(byTestId('ServiceTile-Pothole'));
    await waitFor(() => expect(gates).toHaveLength(1));
    fireEvent.press(byTestId('ServiceTile-Graffiti'));
    await waitFor(() => expect(gates).toHaveLength(2));
    // The answer to the outdated Pothole pick must neither move the wizard nor end the loading
    // mark on Graffiti, whose fetch is still held.
    await releaseAndSettle(gates[0]);
    expect(title()).toBe('Select a Category');
    expect(queryByTestId('ServiceTile-Graffiti-Loading')).not.toBeNull();
    await releaseAndSettle(gates[1]);
    await waitFor(() => expect(title()).not.toBe('Select a Category'));
    // Moving on doesn't tell which type was taken, so the test steps back and looks for the mark
    // on Graffiti.
    fireEvent.press(byTestId('NewReport-Previous'));
    await waitFor(() => expect(queryByTestId('ServiceTile-Graffiti-Selected')).not.toBeNull());
  });
});
