import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  getNullableType,
  GraphQLError,
  isListType,
  Kind,
  specifiedRules,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type GraphQLSchema,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';
import { MAX_PAGE_SIZE } from '../data/paging';
import { DEFAULT_TICKET_PAGE } from './queries';

/**
 * What one request may ask for. The app's deepest document nests 7 levels; its costliest is the
 * ticket list refreshed at 200 tickets (about 19,300 points); appDocuments.test.ts keeps them
 * inside these limits.
 */
export const QUERY_LIMITS = {
  /** Lexical tokens of the query text (the app's largest has about 300); the parser stops here. */
  maxTokens: 1000,
  /** Nesting of fields (fragments add no level). */
  maxDepth: 17,
  /** Aliased fields in one operation. */
  maxAliases: 10,
  /** Estimated cost: one point per field, times the page size or list factor above it. */
  maxCost: 25_000,
  /** Selections the cost estimate visits (fragments count each time they are spread). */
  maxNodes: 2000,
} as const;

/** Assumed length of a list field that has no page argument. */
const LIST_FACTOR = 5;
/** Running a paged list (filter, order, facets) costs more than reading a field. */
const PAGED_FIELD_COST = 10;
const PAGE_ITEMS = new Set(['nodes', 'edges']);

function reporter(context: ValidationContext | null, error: GraphQLError): void {
  context?.reportError(error);
}

/** Limit rules that need no variables; they run with the usual validation. */
export const limitRules: readonly ValidationRule[] = [
  maxDepthRule({
    n: QUERY_LIMITS.maxDepth,
    flattenFragments: true,
    propagateOnRejection: false,
    onReject: [reporter],
  }),
  maxAliasesRule({
    n: QUERY_LIMITS.maxAliases,
    propagateOnRejection: false,
    onReject: [reporter],
  }),
];

export const validationRules: readonly ValidationRule[] = [...specifiedRules, ...limitRules];

function pageSize(field: FieldNode, variables: Record<string, unknown>): number {
  const argument = field.arguments?.find((item) => item.name.value === 'first');
  const value =
    argument?.value.kind === Kind.INT
      ? Number(argument.value.value)
      : argument?.value.kind === Kind.VARIABLE
        ? variables[argument.value.name.value]
        : undefined;
  const size = typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_TICKET_PAGE;
  return Math.min(Math.max(Math.trunc(size), 1), MAX_PAGE_SIZE);
}

/**
 * The page size that applies to each `nodes` / `edges` selection: the `first` of the paged field
 * above it (the largest one when a fragment is shared by several).
 */
function pageSizes(
  document: DocumentNode,
  variables: Record<string, unknown>,
): Map<FieldNode, number> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  const sizes = new Map<FieldNode, number>();
  // Each fragment is walked once per page size it is reached with: no cycles, no blow-up.
  const walked = new Set<string>();
  const walk = (selectionSet: SelectionSetNode, size: number | null) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        if (size !== null && PAGE_ITEMS.has(selection.name.value))
          sizes.set(selection, Math.max(sizes.get(selection) ?? 0, size));
        if (!selection.selectionSet) continue;
        const paged = selection.arguments?.some((item) => item.name.value === 'first') ?? false;
        walk(selection.selectionSet, paged ? pageSize(selection, variables) : null);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, size);
      } else {
        const fragment = fragments.get(selection.name.value);
        const key = `${selection.name.value}:${size ?? ''}`;
        if (fragment && !walked.has(key)) {
          walked.add(key);
          walk(fragment.selectionSet, size);
        }
      }
    }
  };
  for (const definition of document.definitions)
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, null);
  return sizes;
}

function estimator(sizes: Map<FieldNode, number>): ComplexityEstimator {
  return ({ field, node, childComplexity }) => {
    const size = sizes.get(node);
    if (size !== undefined) return 1 + size * childComplexity;
    if (field.args.some((argument) => argument.name === 'first'))
      return PAGED_FIELD_COST + childComplexity;
    if (isListType(getNullableType(field.type))) return 1 + LIST_FACTOR * childComplexity;
    return 1 + childComplexity;
  };
}

/** The estimated cost of an operation with its variables. */
export function costOf(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
): number {
  return getComplexity({
    schema,
    query: document,
    variables,
    operationName,
    estimators: [estimator(pageSizes(document, variables ?? {}))],
    maxQueryNodes: QUERY_LIMITS.maxNodes,
  });
}

/** The error of an operation whose cost is above the limit; null when it is within it. */
export function costError(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
): GraphQLError | null {
  let cost: number;
  try {
    cost = costOf(schema, document, variables, operationName);
  } catch (error) {
    if (error instanceof GraphQLError && /number of nodes/.test(error.message))
      return new GraphQLError(`Query node limit of ${QUERY_LIMITS.maxNodes} exceeded.`);
    return error instanceof GraphQLError ? error : new GraphQLError(String(error));
  }
  return cost > QUERY_LIMITS.maxCost
    ? new GraphQLError(`Query cost limit of ${QUERY_LIMITS.maxCost} exceeded, estimated ${cost}.`, {
        extensions: { code: 'QUERY_TOO_COSTLY' },
      })
    : null;
}
