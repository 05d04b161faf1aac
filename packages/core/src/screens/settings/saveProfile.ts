/*
 * Sends the profile texts as a mutation and reports the outcome twice, as a notice and as the
 * returned boolean. Failures of any step in the try meet in one catch, so the promise resolves to
 * false rather than rejecting.
 */
import type { ApolloClient } from '@apollo/client';
import { v4 as uuidv4 } from 'uuid';
import type { ProfileTexts } from '../../components/user/profileValidation';
import { UpdateContactMutation } from '../../graphql/mutations/UpdateContactMutation.generated';
import type { UpdateContactMutationResult } from '../../graphql/mutations/types';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';

/**
 * Sends the contact change and shows how it went. An answer without an `updateContact` payload
 * saved nothing, so it counts as a failure too.
 */
export async function saveProfile(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  texts: ProfileTexts,
): Promise<boolean> {
  try {
    const answer = await client.mutate<UpdateContactMutationResult>({
      mutation: UpdateContactMutation,
      variables: { name: texts.name, email: texts.email, phone: texts.phone, mutationId: uuidv4() },
    });
    const payload = answer.data?.updateContact;
    // Top-level errors are joined into the message: 'A' and 'B' give 'A, B', and no errors give an
    // empty one.
    if (!payload) throw new Error(answer.errors?.map((error) => error.message).join(', ') || '');
    // Must run before the success notice, since a payload can arrive and still list errors.
    throwMutationResultError(payload);
    GlobalNotifier.successI18n('messages.profile.update.success');
    return true;
  } catch (error) {
    GlobalNotifier.errorI18n('messages.profile.update.failure', error);
    return false;
  }
}
