import {
  BREAK,
  GraphQLError,
  TypeInfo,
  valueFromAST,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { filtersError, orderError } from '../data/filters';
import { MAX_PAGE_SIZE } from '../data/paging';

/** What the values of one request may hold beyond the query's own limits. */
export const INPUT_LIMITS = {
  /**
   * Values (objects, lists, texts, numbers, literals) of a request's JSON: its HTTP body, a cable
   * frame or a frame's message data. Counted before parsing, whose cost they decide; the app's
   * largest request (a report with every field and photo) holds a few hundred.
   */
  maxJsonValues: 5000,
  /** Nesting of objects and lists in one variable's value. */
  maxVariableDepth: 8,
  /** Facet fields named in `only`. */
  maxOnlyFacets: 20,
} as const;

/** Fields whose `filters` and `order` are ticket-list arguments. */
const TICKET_LISTS = new Set(['Query.tickets', 'Subscription.ticketChange']);

function inputError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Whether a value nests objects and lists deeper than `limit`; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > limit) return true;
    // Walked without listing every member first: a hostile value may hold thousands.
    for (const key in item) {
      const child = (item as Record<string, unknown>)[key];
      if (typeof child === 'object' && child !== null && Object.hasOwn(item, key))
        stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** Why the variables of a request are refused; null when they are accepted. */
export function variablesError(variables: Record<string, unknown> | undefined): string | null {
  for (const [name, value] of Object.entries(variables ?? {})) {
    if (nestsDeeperThan(value, INPUT_LIMITS.maxVariableDepth))
      return `Variable "$${name}" nests deeper than the limit of ${INPUT_LIMITS.maxVariableDepth} levels`;
  }
  return null;
}

function argumentError(field: string, argument: string, value: unknown): string | null {
  if (argument === 'first' && typeof value === 'number') {
    if (value > MAX_PAGE_SIZE) return `first is above the page size limit of ${MAX_PAGE_SIZE}`;
    if (value < 0) return 'first must not be negative';
  }
  if (TICKET_LISTS.has(field)) {
    if (argument === 'filters') return filtersError(value);
    if (argument === 'order') return orderError(value);
  }
  if (field === 'TicketConnection.facets' && argument === 'only' && Array.isArray(value)) {
    if (value.length > INPUT_LIMITS.maxOnlyFacets)
      return `only names more than the limit of ${INPUT_LIMITS.maxOnlyFacets} facets`;
  }
  return null;
}

/**
 * The first argument of the document, with the request's variables (defaults applied), that
 * lies beyond an input limit: page sizes, ticket-list filters and orders, facet lists.
 */
export function argumentsError(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
): GraphQLError | null {
  const typeInfo = new TypeInfo(schema);
  let error: GraphQLError | null = null;
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Argument(node) {
        const definition = typeInfo.getArgument();
        const parent = typeInfo.getParentType();
        const field = typeInfo.getFieldDef();
        if (!definition || !parent || !field) return;
        const value = valueFromAST(node.value, definition.type, variables);
        const message = argumentError(`${parent.name}.${field.name}`, definition.name, value);
        if (!message) return;
        error = inputError(message);
        return BREAK;
      },
    }),
  );
  return error;
}
