/*
 * Defines the value that the wizard's views share and the hook that reads it. It joins the draft's
 * state with the step table, the data the wizard was opened with, and the functions that change
 * the draft or the step. A complete default stands in when no provider is above, so views can
 * render on their own.
 */
import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';
import type { Contact } from '../../models/records';
import type { Field } from '../../models/Field';
import type { Organization } from '../../models/Organization';
import type { TicketType } from '../../models/TicketType';
import type { User } from '../../models/people';
import { STEP_RULES } from './wizard/stepRules';
import type { DraftContact, NewReportDispatch, NewReportState } from './wizard/types';
import type { StepRules } from './wizard/stepRules';

/** One row of the step table: its rules and its view. */
export interface StepRecord extends StepRules {
  component: ComponentType;
}

export interface NewReportContextValue extends NewReportState {
  steps: readonly StepRecord[];
  user: User | null;
  organization: Organization | null;
  ticketTypes: TicketType[];
  newTicketFields: Field[];
  contact: Contact | DraftContact | null;
  /**
   * Null means there is no wizard around the view, so callers check it or use optional chaining
   * before dispatching.
   */
  dispatch: NewReportDispatch | null;
  nextStep: () => void;
  previousStep: () => void;
  goToStep: (step: number) => void;
}

/**
 * Gives every default step a component that can be rendered but shows nothing.
 */
const Nothing = () => null;
const doNothing = () => undefined;

/** What a view reads outside a wizard: the first step, an empty draft, and no dispatch. */
export const DEFAULT_NEW_REPORT_CONTEXT: NewReportContextValue = {
  stepIndex: 0,
  steps: STEP_RULES.map((rules) => ({ ...rules, component: Nothing })),
  params: {},
  classifications: null,
  user: null,
  organization: null,
  ticketTypes: [],
  newTicketFields: [],
  contact: null,
  dispatch: null,
  nextStep: doNothing,
  previousStep: doNothing,
  goToStep: doNothing,
};

export const NewReportContext = createContext<NewReportContextValue>(DEFAULT_NEW_REPORT_CONTEXT);

/**
 * Does not throw when the provider is missing: the step functions then quietly do nothing, so a
 * view placed outside the wizard looks normal but cannot move.
 */
export function useNewReport(): NewReportContextValue {
  return useContext(NewReportContext);
}
