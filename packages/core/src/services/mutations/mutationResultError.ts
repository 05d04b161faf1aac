export interface MutationResultEntry {
  path?: readonly string[] | string | null;
  message?: string | null;
}

export interface MutationResultPayload {
  errors?: readonly (MutationResultEntry | null)[] | null;
}

/** An error whose message joins the payload's error messages by ", "; null without errors. */
export function mutationResultError(
  payload: MutationResultPayload | null | undefined,
): Error | null {
  const errors = payload?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return new Error(
    errors.map((entry: MutationResultEntry | null) => entry?.message ?? '').join(', '),
  );
}

/** Raises the payload's error, so that a payload with errors takes the failure path. */
export function throwMutationResultError(payload: MutationResultPayload | null | undefined): void {
  const error = mutationResultError(payload);
  if (error) throw error;
}
