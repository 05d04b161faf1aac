/*
 * Holds the state of the one-page report form and files the ticket. Values and the submitting flag
 * exist twice: as React state for drawing, and as refs that handlers and late answers read. A
 * finished edit of an enhancable field asks the server for completions and merges them into
 * whatever the values are by then. A submission sends only what the displayable fields yield, and
 * while it runs edits, further presses and late completions are ignored.
 */
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ApolloClient } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';
import { applyEnhancement } from '../../components/forms/deepMerge';
import { enhanceDetailsPayload } from '../../components/forms/enhanceDetailsPayload';
import type { FormErrors, FormValues } from '../../components/forms/types';
import type { FormRefHandle } from '../../components/forms/Form';
import { CreateTicketMutation } from '../../graphql/mutations/CreateTicketMutation.generated';
import type { CreateTicketMutationResult } from '../../graphql/mutations/types';
import type { Translator } from '../../i18n';
import { Field } from '../../models/Field';
import type { TicketType } from '../../models/TicketType';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';

/**
 * The type is null while it loads, so the id is passed separately and is what the mutation sends.
 */
export interface NewTicketFormInput {
  ticketType: TicketType | null;
  ticketTypeId: string;
  client: Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
  translator: Translator;
  form: RefObject<FormRefHandle | null>;
  /** Leaves the form after the ticket was created. */
  onCreated: () => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The one-page form's values, errors and submission. */
export function useNewTicketForm({
  ticketType,
  ticketTypeId,
  client,
  translator,
  form,
  onCreated,
}: NewTicketFormInput) {
  const [values, setValuesState] = useState<FormValues | null>(null);
  const [errors, setErrors] = useState<FormErrors | null>(null);
  const [submitting, setSubmittingState] = useState(false);
  // Refs beside the state: a press or an answer acts on what is current, not on an old draw.
  const valuesRef = useRef<FormValues | null>(null);
  const submittingRef = useRef(false);
  // Values must be changed through here; setting the state alone would leave the ref, and so the
  // next submission, with old data.
  const setValues = (next: FormValues) => {
    valuesRef.current = next;
    setValuesState(next);
  };
  // The ref blocks a second press at once, before React has drawn the form again.
  const setSubmitting = (flag: boolean) => {
    submittingRef.current = flag;
    setSubmittingState(flag);
  };
  const fields = ticketType?.fields ?? [];
  // Recomputed on each render, so a change to one field can show or hide others.
  const displayable = Field.computeDisplayableFields(fields, values ?? {});

  const onValueChanged = (code: string, value: unknown, complete: boolean) => {
    if (submittingRef.current) return;
    const before = valuesRef.current ?? {};
    // Looked up with the values before the change. A field that was hidden then is not found, so
    // it starts no enhancement.
    const field = Field.computeDisplayableFields(fields, before).find((item) => item.code === code);
    setErrors((current) => {
      // Returning the same object when the field had no error lets React skip the update.
      if (!current || !(code in current)) return current;
      const rest = { ...current };
      delete rest[code];
      return rest;
    });
    const next = { ...before, [code]: value };
    // The change shows at once; the server's completion is laid over it when it comes.
    setValues(next);
    if (!complete || !field?.enhancable) return;
    void enhanceDetailsPayload(next, field.id, client).then((enhanced) => {
      // Getting the same object back means there is nothing to merge. An answer that lands during
      // a create is dropped, so the values stay as they were sent.
      if (submittingRef.current || enhanced === next) return;
      // Merges into the latest values, with the sent ones as the base for telling later edits
      // apart: a plate typed meanwhile survives an answer with an empty plate.
      setValues(applyEnhancement(valuesRef.current ?? {}, next, enhanced, code));
    });
  };

  const onValidate = (found: FormErrors): boolean => {
    // Without a loaded type validation fails even when no errors were found.
    if (ticketType && Object.keys(found).length === 0) return true;
    setErrors(found);
    return false;
  };

  // setSubmitting may be missing from the dependencies, as it touches only a ref and a state
  // setter, both stable between renders.
  const onSubmit = useCallback(() => {
    if (submittingRef.current) return;
    setSubmitting(true);
    const current = valuesRef.current ?? {};
    // Computed from the ref, so an edit made just before the press is included.
    const shown = Field.computeDisplayableFields(ticketType?.fields ?? [], current);
    const details = Field.takeOnlyValidFieldValues(shown, current, translator) ?? {};
    client
      .mutate<CreateTicketMutationResult>({
        mutation: CreateTicketMutation,
        variables: { ticketTypeId, details, clientMutationId: uuidv4() },
      })
      .then((result) => {
        // Errors inside a successful response are thrown here, so they take the same path as a
        // network failure.
        throwMutationResultError(result.data?.createTicket);
        GlobalNotifier.successI18n('messages.tickets.create.success');
        MivoAnalytics.trackEvent('tickets.create.success');
        onCreated();
      })
      .catch((error: unknown) => {
        const message = messageOf(error);
        // Only a failure clears the flag. The values are left alone, so the user can correct them
        // and try again.
        setSubmitting(false);
        form.current?.onSubmitComplete(message);
        GlobalNotifier.errorI18n('messages.tickets.create.failure', error);
        MivoAnalytics.trackEvent('tickets.create.failure', { error: message });
      });
  }, [client, form, onCreated, ticketType, ticketTypeId, translator]);

  return { values, errors, submitting, displayable, onValueChanged, onValidate, onSubmit };
}
