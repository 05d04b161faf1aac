/*
 * Exercises the contact step inside the real wizard provider and footer, with a redux store that
 * holds a session and a remembered contact choice. A small helper component moves the wizard to
 * the step and publishes its context to a module variable. The tests type and press through the
 * rendered form, then check both the draft in that context and whether Next is disabled.
 */
import { useEffect } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';
import { Token } from '../../../models/Token';
import { allTenants } from '../../../services/tenants/directory';
import { location } from '../../../state/location';
import { preferences, setIncludeContact } from '../../../state/preferences';
import { login, session } from '../../../state/session';
import { createTestTenant } from '../../../../test-support/tenant';
import { byTestId } from '../../../../test-support/render';
import { renderWizard, setupWizardTenant } from '../../../../test-support/wizardHarness';
import {
  contactField,
  descriptionField,
  makeOrganization,
  makeType,
} from '../../../../test-support/wizard';
import { useNewReport } from '../context';
import type { NewReportContextValue } from '../context';
import { NewReportContextProvider } from '../NewReportContextProvider';
import { NewReportFooter } from '../NewReportFooter';
import { STEP_INDEX } from '../wizard/stepIndex';
import type { TicketType } from '../../../models/TicketType';
import { NewReportStepContact } from './NewReportStepContact';

beforeAll(() => setupWizardTenant());

/**
 * Replaced on each render of AtContact, so assertions have to read it afresh inside waitFor; a
 * copy taken earlier would show an old draft.
 */
let wizard: NewReportContextValue | null = null;

function AtContact() {
  const context = useNewReport();
  wizard = context;
  const { goToStep, stepIndex, dispatch } = context;
  useEffect(() => {
    // Ends the effect once the wizard has arrived; until then each run sets the description and
    // asks for the step.
    if (stepIndex === STEP_INDEX.CONTACT) return;
    dispatch?.({ type: 'set-description', payload: 'Broken bench' });
    goToStep(STEP_INDEX.CONTACT);
  }, [goToStep, stepIndex, dispatch]);
  // The step mounts only after the wizard has reached CONTACT, so its once-per-visit effect runs
  // with the draft already in place.
  return stepIndex === STEP_INDEX.CONTACT ? <NewReportStepContact /> : null;
}

function renderContact(type: TicketType, remembered: boolean) {
  const store = createStore(combineReducers({ session, location, preferences }));
  store.dispatch(login(allTenants()[0], undefined, Token.fromString('opaque')));
  // Stored before rendering, because the step reads the remembered choice on its first draw and
  // writes it into the details once.
  store.dispatch(setIncludeContact(remembered));
  const { client } = createTestTenant();
  renderWizard(
    <NewReportContextProvider
      ticketTypes={[]}
      newTicketFields={[]}
      user={null}
      contact={null}
      organization={makeOrganization({ features: { phone_only_numeric: true } })}
      defaultTicketType={type}
    >
      <AtContact />
      <NewReportFooter />
    </NewReportContextProvider>,
    { client, store },
  );
}

const nextDisabled = () => byTestId('NewReport-Next').props.accessibilityState?.disabled as boolean;

it('an optional contact follows the remembered choice; the details keep only that choice', async () => {
  renderContact(
    makeType({ fields: [descriptionField(), contactField({ required: false })] }),
    false,
  );
  // The choice is written by an effect, hence the wait. The exact match also proves that the
  // description set on the way here was not copied into the details.
  await waitFor(() => expect(wizard?.params.details).toEqual({ 'mivo:contact_included': false }));
  expect(screen.queryByTestId('ProfileForm-Name')).toBeNull();
  expect(nextDisabled()).toBe(false);

  fireEvent.press(byTestId('NewReport-IncludeContact'));
  await waitFor(() => expect(screen.queryByTestId('ProfileForm-Name')).not.toBeNull());
  expect(wizard?.params.details?.['mivo:contact_included']).toBe(true);
  expect(wizard?.params.details).not.toHaveProperty('mivo:description');
  // Switched on with no contact: Next waits for a usable one.
  await waitFor(() => expect(nextDisabled()).toBe(true));
  fireEvent.changeText(byTestId('ProfileForm-Name'), 'Alex Rivera');
  // A phone that still breaks the digits-only rule stays as typed and holds Next.
  fireEvent.changeText(byTestId('ProfileForm-Phone'), '541-555-01x9');
  // Waits for the typed text to reach the draft first; otherwise the next check could pass merely
  // because the phone was still empty.
  await waitFor(() => expect(wizard?.params.contact?.phone).toBe('541-555-01x9'));
  expect(nextDisabled()).toBe(true);
  // A number in a common format is taken as its digits.
  fireEvent.changeText(byTestId('ProfileForm-Phone'), '541-555-0199');
  await waitFor(() => expect(nextDisabled()).toBe(false));
  expect(wizard?.params.contact).toMatchObject({ name: 'Alex Rivera', phone: '5415550199' });
});

it('a required contact shows no switch and always the form', async () => {
  // The remembered choice is false, yet the details must end up true: a required contact field
  // overrides it.
  renderContact(makeType({ fields: [contactField({ required: true })] }), false);
  await waitFor(() => expect(wizard?.params.details).toEqual({ 'mivo:contact_included': true }));
  expect(screen.queryByTestId('NewReport-IncludeContact')).toBeNull();
  expect(screen.queryByTestId('ProfileForm-Name')).not.toBeNull();
});
