/*
 * Keeps the state of one wizard run in a reducer and publishes it, with the inputs, the steps and
 * the navigation helpers, as one context value. The chosen type's name also flows out to the
 * route's parameters, for the header to show.
 */
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { useEnvironment } from '../../environment/context';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { NewReportContext } from './context';
import type { NewReportContextValue } from './context';
import { STEPS } from './steps';
import { initialNewReportState, newReportReducer } from './wizard/reducer';
import type {
  CenterTenant,
  NewReportAction,
  NewReportInputs,
  NewReportState,
} from './wizard/types';

export interface NewReportContextProviderProps extends NewReportInputs {
  children?: ReactNode;
}

/** Holds one run of the wizard and hands it to the screen and every step. */
export function NewReportContextProvider({ children, ...inputs }: NewReportContextProviderProps) {
  const environment = useEnvironment();
  const tenant = useSelector(currentTenantSelector);
  // The reducer reads the inputs and tenant of the latest draw; actions still run in dispatch order.
  const latest = useRef<{ inputs: NewReportInputs; tenant: CenterTenant | null }>({
    inputs,
    tenant,
  });
  // Written on each render, so the reducer, whose identity never changes, still works with current
  // inputs and tenant.
  latest.current = { inputs, tenant };
  const reducer = useCallback(
    (state: NewReportState, action: NewReportAction) =>
      newReportReducer(state, action, { ...latest.current, steps: STEPS }),
    [],
  );
  // The initialiser runs once per mount: later inputs don't restart the draft, and the mutation id
  // isn't drawn anew on a re-render.
  const [state, dispatch] = useReducer(reducer, undefined, () => ({
    ...initialNewReportState(inputs, environment),
    clientMutationId: uuidv4(),
  }));

  // Without a navigator this context is undefined and the update below is skipped, where
  // useNavigation would throw.
  const navigation = useContext(NavigationContext);
  const typeName = state.params.ticketType?.name ?? undefined;
  useEffect(() => {
    navigation?.setParams({ ticketTypeName: typeName });
  }, [navigation, typeName]);

  const { ticketTypes, newTicketFields, user, contact, organization } = inputs;
  // A contact in the draft wins over the user's own, which wins over the one passed in. React
  // keeps dispatch stable, so it needs no place among the dependencies.
  const value = useMemo<NewReportContextValue>(
    () => ({
      ...state,
      steps: STEPS,
      ticketTypes,
      newTicketFields,
      user,
      organization,
      contact: state.params.contact ?? user?.contact ?? contact ?? null,
      dispatch,
      nextStep: () => dispatch({ type: 'next' }),
      previousStep: () => dispatch({ type: 'previous' }),
      goToStep: (step: number) => dispatch({ type: 'go-to-step', step }),
    }),
    [state, ticketTypes, newTicketFields, user, organization, contact],
  );
  return <NewReportContext.Provider value={value}>{children}</NewReportContext.Provider>;
}
