import type { ApolloClient } from '@apollo/client';
import type { Action } from 'redux';
import { v4 as uuidv4 } from 'uuid';
import type { LogFunction } from '../../../environment/types';
import { CreateTicketMutation } from '../../../graphql/mutations/CreateTicketMutation.generated';
import { UpdateContactMutation } from '../../../graphql/mutations/UpdateContactMutation.generated';
import type {
  CreateTicketMutationResult,
  UpdateContactMutationResult,
} from '../../../graphql/mutations/types';
import type { FieldTranslator } from '../../../models/types';
import { mutationResultError } from '../../../services/mutations/mutationResultError';
import { setIncludeContact } from '../../../state/preferences';
import type { NewReportParams } from '../wizard/types';
import { buildDetailsPayload, reportValues } from './detailsPayload';

export const NO_FIELDS_MESSAGE = 'There was an error creating the ticket, no fields present';

/**
 * Why a send ended without a ticket. "refused": the server (or the app, before sending) said no,
 * so nothing was filed and the draft may be changed and sent again. "transport": the answer was
 * lost or broken; when the create had been sent, its ticket may exist.
 */
export class SubmitTicketError extends Error {
  constructor(
    message: string,
    readonly kind: 'refused' | 'transport',
    readonly createSent: boolean,
  ) {
    super(message);
    this.name = 'SubmitTicketError';
  }
}

export interface SubmitTicketInput {
  client: Pick<ApolloClient<unknown>, 'mutate'>;
  params: NewReportParams;
  /** Whether the contact goes (one value for switch, review and submission). */
  includeContact: boolean;
  /** The draft's create id, the same on every resend. */
  clientMutationId: string;
  storeDispatch: (action: Action) => void;
  translator: FieldTranslator;
  log: LogFunction;
  /** Told when the create is about to be sent. */
  onCreateSent?: () => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function contactVariables(params: NewReportParams) {
  const contact = params.contact ?? {};
  const variables: { name?: string; phone?: string; email?: string; mutationId: string } = {
    mutationId: uuidv4(),
  };
  if (typeof contact.name === 'string') variables.name = contact.name;
  if (typeof contact.phone === 'string') variables.phone = contact.phone;
  if (typeof contact.email === 'string') variables.email = contact.email;
  return variables;
}

async function updateContact(input: SubmitTicketInput): Promise<void> {
  let answer;
  try {
    answer = await input.client.mutate<UpdateContactMutationResult>({
      mutation: UpdateContactMutation,
      variables: contactVariables(input.params),
    });
  } catch (error) {
    throw new SubmitTicketError(messageOf(error), 'transport', false);
  }
  const payload = answer.data?.updateContact;
  if (!payload) {
    const message = answer.errors?.map((error) => error.message).join(', ') ?? '';
    throw new SubmitTicketError(message, 'transport', false);
  }
  const refusal = mutationResultError(payload);
  if (refusal) throw new SubmitTicketError(refusal.message, 'refused', false);
}

/**
 * Files the draft: the contact update when the contact goes, then the create. Resolves with the
 * create's answer when it holds a ticket (payload messages may come with it); rejects with a
 * `SubmitTicketError` otherwise. Nothing is sent for a type without fields or invalid values.
 */
export async function submitTicket(input: SubmitTicketInput): Promise<CreateTicketMutationResult> {
  const { params, translator } = input;
  const type = params.ticketType;
  if (!type || !Array.isArray(type.fields)) {
    throw new SubmitTicketError(NO_FIELDS_MESSAGE, 'refused', false);
  }
  let result;
  try {
    result = buildDetailsPayload(type, reportValues(params, input.includeContact), translator);
  } catch (error) {
    input.log('Failure to correctly calculate details for ticket type', { ticketTypeId: type.id });
    throw new SubmitTicketError(messageOf(error), 'refused', false);
  }
  if (!result.ok) {
    // The codes only: the values are the resident's own words and photos.
    input.log('Failure to correctly calculate details for ticket type', {
      ticketTypeId: type.id,
      codes: result.invalid.map((entry) => entry.code),
    });
    const message = result.invalid.map((entry) => entry.messages.join(', ')).join(', ');
    throw new SubmitTicketError(message, 'refused', false);
  }
  const optional = type.contactIsOptional();
  if (input.includeContact) {
    await updateContact(input);
    if (optional) input.storeDispatch(setIncludeContact(true));
  } else if (optional) {
    input.storeDispatch(setIncludeContact(false));
  }

  input.onCreateSent?.();
  let answer;
  try {
    answer = await input.client.mutate<CreateTicketMutationResult>({
      mutation: CreateTicketMutation,
      variables: {
        details: result.payload,
        ticketTypeId: type.id,
        clientMutationId: input.clientMutationId,
      },
    });
  } catch (error) {
    throw new SubmitTicketError(messageOf(error), 'transport', true);
  }
  const payload = answer.data?.createTicket;
  if (!payload) {
    const message = answer.errors?.map((error) => error.message).join(', ') ?? '';
    throw new SubmitTicketError(message, 'transport', true);
  }
  // A ticket in the answer exists, whatever messages come with it.
  if (payload.ticket?.id) return answer.data as CreateTicketMutationResult;
  const refusal = mutationResultError(payload) ?? new Error('');
  throw new SubmitTicketError(refusal.message, 'refused', true);
}
