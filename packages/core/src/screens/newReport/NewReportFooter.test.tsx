/*
 * Checks which footer buttons each wizard step offers, whether they are enabled, and when the
 * footer says what is missing. Each case mounts the real provider with a nearly empty draft, lets
 * JumpTo move it to the step under test, and then reads the buttons as short strings. The same
 * table serves production and integration builds, which differ only in whether an invalid step
 * blocks Next.
 */
import { useEffect } from 'react';
import { createTestTenant } from '../../../test-support/tenant';
import { allByTestId, byTestId, press, queryByTestId, textOf } from '../../../test-support/render';
import { renderWizard, setupWizardTenant } from '../../../test-support/wizardHarness';
import {
  descriptionField,
  makeOrganization,
  makeType,
  textField,
} from '../../../test-support/wizard';
import { useNewReport } from './context';
import { NewReportContextProvider } from './NewReportContextProvider';
import { NewReportFooter } from './NewReportFooter';
import { STEP_INDEX } from './wizard/stepIndex';
import type { NewReportInputs } from './wizard/types';

beforeAll(() => setupWizardTenant());

/**
 * Moves the wizard from inside the provider, because goToStep is reachable only through the
 * context. The helper is a new function whenever the context value changes, so the effect runs
 * again then; the comparison keeps it from dispatching once the step is reached. It also pulls the
 * wizard back if a press moves it elsewhere.
 */
function JumpTo({ step }: { step: number }) {
  const { goToStep, stepIndex } = useNewReport();
  useEffect(() => {
    if (stepIndex !== step) goToStep(step);
  }, [goToStep, stepIndex, step]);
  return null;
}

/**
 * The required description leaves the DESCRIPTION step invalid while the draft is empty, which
 * gives the disabled Next and the "Still needed" line something to report.
 */
const inputs: NewReportInputs = {
  ticketTypes: [],
  newTicketFields: [descriptionField({ required: true })],
  user: null,
  contact: null,
  organization: makeOrganization({ newReportBehavior: 'new_report_steps_description_first' }),
};

/**
 * Filtering keeps this order, so expected lists must name Previous, Next, Submit and Close in the
 * same sequence.
 */
const BUTTONS = ['NewReport-Previous', 'NewReport-Next', 'NewReport-Submit', 'NewReport-Close'];

/** The buttons shown, each with "+" when enabled and "-" when disabled. */
function buttons(): string[] {
  // A disabled "NewReport-Next" loses its prefix and becomes "Next-"; an enabled one becomes
  // "Next+". Buttons that aren't drawn are left out.
  return BUTTONS.filter((id) => queryByTestId(id)).map((id) => {
    const disabled = byTestId(id).props.accessibilityState?.disabled === true;
    return `${id.slice('NewReport-'.length)}${disabled ? '-' : '+'}`;
  });
}

/**
 * The extra inputs are spread last and so override the shared ones, for example to start with a
 * preset type.
 */
function renderAt(step: number, isIntegration: boolean, extra: Partial<NewReportInputs> = {}) {
  const { client } = createTestTenant();
  renderWizard(
    <NewReportContextProvider {...inputs} {...extra}>
      <JumpTo step={step} />
      <NewReportFooter />
    </NewReportContextProvider>,
    { client, environment: { isIntegration } },
  );
}

const S = STEP_INDEX;
// An empty draft without a type: step, buttons in a production build, in an integration build.
const rows: [string, number, string[], string[]][] = [
  ['DESCRIPTION', S.DESCRIPTION, ['Next-'], ['Next+']],
  ['CATEGORY', S.CATEGORY, ['Previous+', 'Next-'], ['Previous+', 'Next+']],
  ['MESSAGE without a submittable type', S.MESSAGE, ['Previous+'], ['Previous+']],
  ['ENSURE', S.ENSURE_DESCRIPTION_AND_PHOTO, ['Previous+', 'Next-'], ['Previous+', 'Next+']],
  ['VISIT_COMPLETION_URL', S.VISIT_COMPLETION_URL, ['Previous+'], ['Previous+']],
  ['LOCATION', S.LOCATION, ['Previous+', 'Next-'], ['Previous+', 'Next+']],
  [
    'LOCATION_CONFIRMATION',
    S.LOCATION_CONFIRMATION,
    ['Previous+', 'Next+'],
    ['Previous+', 'Next+'],
  ],
  ['DETAILS', S.DETAILS, ['Previous+', 'Next-'], ['Previous+', 'Next+']],
  ['CONTACT', S.CONTACT, ['Previous+', 'Next+'], ['Previous+', 'Next+']],
  ['CONFIRM', S.CONFIRM, ['Previous+', 'Submit+'], ['Previous+', 'Submit+']],
  ['COMPLETE', S.COMPLETE, ['Close+'], ['Close+']],
];

describe('NewReportFooter', () => {
  it.each(rows)('%s', (_name, step, production) => {
    renderAt(step, false);
    expect(buttons()).toEqual(production);
  });

  it.each(rows)('%s in an integration build', (_name, step, _production, integration) => {
    renderAt(step, true);
    expect(buttons()).toEqual(integration);
  });

  // The table covers MESSAGE without a type, where Next is absent rather than disabled; a
  // submittable type brings it back.
  it('MESSAGE offers Next only for a submittable type', () => {
    const type = makeType({ confirmationMessage: 'Call first', submittable: true, fields: [] });
    renderAt(S.MESSAGE, false, { defaultTicketType: type });
    expect(buttons()).toEqual(['Previous+', 'Next+']);
  });

  // Gives null when the line isn't drawn, so a test can tell silence from a text.
  const missing = () => {
    const line = queryByTestId('NewReport-Missing');
    return line ? textOf(line) : null;
  };
  const subject = makeType({
    fields: [textField('subject', { name: 'Subject', required: true })],
  });

  // The touch goes to the "-Blocked" wrapper, since the disabled button inside takes none. The
  // first check proves that the step stays silent until that press.
  it.each<[string, number, Partial<NewReportInputs>, string]>([
    ['DESCRIPTION', S.DESCRIPTION, {}, 'Still needed: Description'],
    ['CATEGORY', S.CATEGORY, {}, 'Still needed: Category'],
    ['LOCATION', S.LOCATION, {}, 'Still needed: Location'],
    ['DETAILS', S.DETAILS, { defaultTicketType: subject }, 'Still needed: Subject'],
  ])('%s says what it lacks once its disabled Next is pressed', (_name, step, extra, text) => {
    renderAt(step, false, extra);
    expect(missing()).toBeNull();
    press('NewReport-Next-Blocked');
    expect(missing()).toBe(text);
  });

  // An integration build enables Next on an invalid step, so this press runs the button's own
  // handler instead of the wrapper's.
  it('an enabled Next says nothing until a press of it does not move on', () => {
    renderAt(S.DESCRIPTION, true);
    expect(missing()).toBeNull();
    press('NewReport-Next');
    expect(missing()).toBe('Still needed: Description');
  });

  // With no provider around it the context's dispatch is null, and the footer returns before
  // drawing its row.
  it('draws nothing outside a wizard', () => {
    const { client } = createTestTenant();
    renderWizard(<NewReportFooter />, { client });
    expect(allByTestId('NewReport-Footer')).toHaveLength(0);
  });
});
