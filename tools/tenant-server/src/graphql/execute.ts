import {
  execute,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  OperationTypeNode,
  parse,
  validate,
  visit,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { isRecord } from '../http/body';
import type { GraphqlContext } from './context';
import { argumentsError, variablesError } from './inputs';
import { stopOf } from './operation';
import { costError, QUERY_LIMITS, validationRules } from './limits';

export interface GraphqlRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

export type Prepared =
  | {
      ok: true;
      document: DocumentNode;
      operation: OperationDefinitionNode;
      request: GraphqlRequest;
      /** The request's variables as the operation reads them: coerced, defaults applied. */
      variables: Record<string, unknown>;
    }
  | { ok: false; status: number; errors: GraphQLError[] };

const MAX_QUERY_LENGTH = 100_000;

function failure(status: number, message: string): Prepared {
  return { ok: false, status, errors: [new GraphQLError(message)] };
}

/** Removes the client-side cache directive, which the server does not act on. */
export function stripConnectionDirective(document: DocumentNode): DocumentNode {
  return visit(document, {
    Directive: (node) => (node.name.value === 'connection' ? null : undefined),
  });
}

/** Checks the shape of a GraphQL request body. */
export function readGraphqlRequest(body: unknown): GraphqlRequest | string {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') return 'query must be a non-empty string';
  if (query.length > MAX_QUERY_LENGTH)
    return `query is too long (at most ${MAX_QUERY_LENGTH} characters)`;
  if (variables !== undefined && variables !== null && !isRecord(variables))
    return 'variables must be an object';
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'operationName must be a string';
  }
  const tooDeep = variablesError(variables ?? undefined);
  if (tooDeep) return tooDeep;
  return {
    query,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
  };
}

/** Valid documents kept by their text: the app sends the same few texts again and again. */
const KEPT_DOCUMENTS = 200;
const validDocuments = new WeakMap<GraphQLSchema, Map<string, DocumentNode>>();

/** The parsed document of a query text that passed validation, or the errors of one that did not. */
function validDocument(schema: GraphQLSchema, query: string): DocumentNode | GraphQLError[] {
  let kept = validDocuments.get(schema);
  if (!kept) validDocuments.set(schema, (kept = new Map<string, DocumentNode>()));
  const known = kept.get(query);
  if (known) {
    kept.delete(query);
    kept.set(query, known);
    return known;
  }
  let document: DocumentNode;
  try {
    document = stripConnectionDirective(parse(query, { maxTokens: QUERY_LIMITS.maxTokens }));
  } catch (error) {
    return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
  }
  const errors = validate(schema, document, validationRules);
  if (errors.length > 0) return [...errors];
  kept.set(query, document);
  if (kept.size > KEPT_DOCUMENTS) kept.delete(kept.keys().next().value as string);
  return document;
}

/** Parses and validates a request against the schema and picks its operation. */
export function prepare(schema: GraphQLSchema, request: GraphqlRequest): Prepared {
  const document = validDocument(schema, request.query);
  if (Array.isArray(document)) return { ok: false, status: 400, errors: document };
  const operation = getOperationAST(document, request.operationName);
  if (!operation) {
    return failure(
      400,
      request.operationName
        ? `Unknown operation ${request.operationName}`
        : 'Name the operation to run',
    );
  }
  const coerced = getVariableValues(
    schema,
    operation.variableDefinitions ?? [],
    request.variables ?? {},
    {
      maxErrors: 10,
    },
  );
  if (coerced.errors) return { ok: false, status: 400, errors: [...coerced.errors] };
  const variables = coerced.coerced;
  const beyond = argumentsError(schema, document, variables);
  if (beyond) return { ok: false, status: 400, errors: [beyond] };
  // Priced as it will run: with the defaults of the operation's variables.
  const tooCostly = costError(schema, document, variables, operation.name?.value);
  if (tooCostly) return { ok: false, status: 400, errors: [tooCostly] };
  return { ok: true, document, operation, request, variables };
}

/** An error of the server's own making shows only a generic text; the detail goes to the log. */
function masked(error: GraphQLError, log: ((line: string) => void) | undefined): GraphQLError {
  const original = error.originalError;
  if (!original || original instanceof GraphQLError || !error.path) return error;
  log?.(
    `tenant-server: GraphQL field ${error.path.join('.')} failed: ${original.stack ?? original.message}`,
  );
  return new GraphQLError('Internal server error', {
    nodes: error.nodes,
    path: error.path,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  });
}

/**
 * Executes a prepared operation. An operation that was stopped answers its stop error alone (a
 * mutation keeps the data of the fields it completed); other errors of the server's own making are
 * masked.
 */
export async function run(
  schema: GraphQLSchema,
  prepared: Extract<Prepared, { ok: true }>,
  context: GraphqlContext,
  rootValue?: unknown,
): Promise<ExecutionResult> {
  const result = await execute({
    schema,
    document: prepared.document,
    operationName: prepared.operation.name?.value ?? prepared.request.operationName,
    variableValues: prepared.request.variables,
    contextValue: context,
    rootValue,
  });
  const stopped = stopOf(result.errors);
  if (stopped) {
    const keepsData = prepared.operation.operation === OperationTypeNode.MUTATION && result.data;
    return keepsData ? { data: result.data, errors: [stopped] } : { errors: [stopped] };
  }
  if (!result.errors) return result;
  return { ...result, errors: result.errors.map((error) => masked(error, context.log)) };
}
