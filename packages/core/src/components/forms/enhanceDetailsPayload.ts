import type { ApolloClient } from '@apollo/client';
import { EnhanceDetailsQuery } from '../../graphql/queries/EnhanceDetailsQuery.generated';
import type { EnhanceDetailsResult } from '../../graphql/queries/types';
import { mergeDetails } from './deepMerge';
import type { FormValues } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values completed by the server after a change of an enhancable field; never fails. */
export async function enhanceDetailsPayload(
  details: FormValues,
  fieldId: string,
  client: Pick<ApolloClient<unknown>, 'query'>,
): Promise<FormValues> {
  try {
    const result = await client.query<EnhanceDetailsResult>({
      query: EnhanceDetailsQuery,
      variables: { fieldId, details },
      fetchPolicy: 'no-cache',
    });
    if (result.error || (result.errors && result.errors.length > 0)) return details;
    const enhance = result.data?.enhance;
    const server = isRecord(enhance) ? enhance.details : undefined;
    return isRecord(server) ? mergeDetails(details, server) : details;
  } catch {
    // Without an answer the change stands as it was made.
    return details;
  }
}
