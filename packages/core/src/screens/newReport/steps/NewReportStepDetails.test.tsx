/*
 * Checks how the details step and the wizard's footer work together through the shared draft: a
 * required field blocks Next from the start, but its error appears only after the user has changed
 * the field.
 */
import { useEffect } from 'react';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { createTestTenant } from '../../../../test-support/tenant';
import { byTestId, textOf } from '../../../../test-support/render';
import { renderWizard, setupWizardTenant } from '../../../../test-support/wizardHarness';
import { makeOrganization, makeType, textField } from '../../../../test-support/wizard';
import { useNewReport } from '../context';
import { NewReportContextProvider } from '../NewReportContextProvider';
import { NewReportFooter } from '../NewReportFooter';
import { STEP_INDEX } from '../wizard/stepIndex';
import { NewReportStepDetails } from './NewReportStepDetails';

beforeAll(() => setupWizardTenant());

/**
 * Moves the wizard to the details step from within the provider and renders nothing until it is
 * there, so the step never mounts under another index.
 */
function AtDetails() {
  const { goToStep, stepIndex } = useNewReport();
  useEffect(() => {
    // The effect runs again when the index changes; the condition ends the jump once the step is
    // reached.
    if (stepIndex !== STEP_INDEX.DETAILS) goToStep(STEP_INDEX.DETAILS);
  }, [goToStep, stepIndex]);
  return stepIndex === STEP_INDEX.DETAILS ? <NewReportStepDetails /> : null;
}

it('an untouched required field blocks Next without an error; a cleared one shows it', async () => {
  const type = makeType({ fields: [textField('subject', { name: 'Subject', required: true })] });
  const { client } = createTestTenant();
  renderWizard(
    <NewReportContextProvider
      ticketTypes={[]}
      newTicketFields={[]}
      user={null}
      contact={null}
      organization={makeOrganization()}
      defaultTicketType={type}
    >
      <AtDetails />
      <NewReportFooter />
    </NewReportContextProvider>,
    { client },
  );
  // A function, so each call reads the button's current props and not those of an earlier render.
  const next = () => byTestId('NewReport-Next').props.accessibilityState?.disabled as boolean;
  await waitFor(() => expect(next()).toBe(true));
  expect(textOf()).not.toContain('Subject is required');
  fireEvent.changeText(byTestId('FormField-subject'), 'Bench');
  await waitFor(() => expect(next()).toBe(false));
  // The field now counts as changed, so emptying it both blocks Next again and shows the message.
  fireEvent.changeText(byTestId('FormField-subject'), '');
  await waitFor(() => expect(textOf()).toContain('Subject is required'));
  expect(next()).toBe(true);
});
