/*
 * Has the draft's description and first photo classified, stores the results above the threshold
 * in the wizard's state, and offers them alongside the full list of types. A press fetches the
 * chosen type from the network, puts the answer into the draft and advances the wizard. Since
 * fetches can overlap or outlast the step, two refs decide whether an answer still counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { useEnvironment } from '../../../environment/context';
import { ClassificationQuery } from '../../../graphql/queries/ClassificationQuery.generated';
import { NewTicketScreenQuery } from '../../../graphql/queries/NewTicketScreenQuery.generated';
import type { ClassificationResult, NewTicketScreenResult } from '../../../graphql/queries/types';
import { TRANSFORM_MODEL } from '../../../models/transform';
import type { Classification } from '../../../models/records';
import type { TicketType } from '../../../models/TicketType';
import { GlobalNotifier } from '../../../services/notices/GlobalNotifier';
import { currentTenantSelector } from '../../../state/session/currentTenantSelector';
import { useNewReport } from '../context';
import { ServiceList } from './ServiceList';
import { suggestionsAboveThreshold } from './suggestions';

/**
 * Anything that is not an array becomes an empty list before the transform, and a null result
 * becomes one after it, so the two lists can be spread without checks.
 */
const asClassifications = (list: unknown): Classification[] =>
  (TRANSFORM_MODEL(Array.isArray(list) ? list : []) as Classification[] | null) ?? [];

/** Step CATEGORY: pick a service; the pick is fetched with its fields and the wizard moves on. */
export function NewReportStepCategory() {
  const { params, classifications, ticketTypes, dispatch, nextStep } = useNewReport();
  const tenant = useSelector(currentTenantSelector);
  const environment = useEnvironment();
  const client = useApolloClient();
  const [loadingTypes, setLoadingTypes] = useState<TicketType[]>([]);

  // Further photos play no part in the classification, and an empty description is sent as
  // undefined, not as an empty string.
  const photo = Array.isArray(params.photos) ? params.photos[0] : undefined;
  const classify = useQuery<ClassificationResult>(ClassificationQuery, {
    variables: { description: params.description || undefined, photo },
    fetchPolicy: 'no-cache',
  });
  const { isDevelopment } = environment;
  useEffect(() => {
    // Until an answer is in, or when classifying fails, the stored classifications stay as they
    // are and the types can still be picked from their categories.
    if (!dispatch || classify.loading || classify.error || !classify.data) return;
    const result = classify.data.classify;
    dispatch({
      type: 'set-classifications',
      payload: suggestionsAboveThreshold(
        asClassifications(result?.photo),
        asClassifications(result?.description),
        Boolean(isDevelopment),
      ),
    });
  }, [classify.data, classify.error, classify.loading, dispatch, isDevelopment]);

  // A type answer counts only while this visit is open and only for its latest pick.
  const visitOpen = useRef(true);
  // Numbers the presses. If A is pressed and then B, the counter stands at 2, so A's answer
  // compares its own 1 with 2 and is dropped.
  const latestPick = useRef(0);
  useEffect(() => {
    // Set here as well as in the initial value, because Strict Mode in development runs effect,
    // cleanup and effect again on mount, which would otherwise leave it false.
    visitOpen.current = true;
    return () => {
      visitOpen.current = false;
    };
  }, []);

  const { log } = environment;
  const handleCategoryPress = useCallback(
    (type: TicketType, suggested: boolean) => {
      if (!dispatch) return;
      latestPick.current += 1;
      const pick = latestPick.current;
      const current = () => visitOpen.current && latestPick.current === pick;
      setLoadingTypes([type]);
      client
        .query<NewTicketScreenResult>({
          query: NewTicketScreenQuery,
          variables: { id: type.id },
          fetchPolicy: 'network-only',
        })
        .then((answer) => {
          if (!current()) return;
          const fetched = TRANSFORM_MODEL(answer.data?.ticketType ?? null);
          // The draft receives the fetched record, not the list's own entry, and receives it
          // before the step changes.
          dispatch({ type: 'set-category', payload: fetched, choseSuggested: suggested });
          nextStep();
        })
        .catch((error: unknown) => {
          // A failed fetch is logged even when it is out of date, but the user hears only about
          // the latest pick.
          log('Error fetching ticket type', error);
          if (!current()) return;
          GlobalNotifier.errorI18n('messages.tickets.create.typeFailure', error);
        })
        .finally(() => {
          // Without the check, an older answer would clear the loading mark of a newer pick.
          if (current()) setLoadingTypes([]);
        });
    },
    [client, dispatch, log, nextStep],
  );

  // Stands after all the hooks so that their order is the same on every render.
  if (!tenant || !dispatch) return null;
  return (
    <ServiceList
      ticketTypes={ticketTypes}
      selectedType={params.ticketType}
      loadingTypes={loadingTypes}
      suggested={classifications}
      loading={classify.loading}
      onItemPress={handleCategoryPress}
      searchEnabled={Boolean(environment.features?.newReportCategorySearchEnabled)}
    />
  );
}
