/*
 * Turns a field's display filter, which arrives as unknown data, into a predicate over the form's
 * values. testFor walks the filter's entries and calls itself through subTests for nested filters,
 * while conditionFor handles what is expected of a single field. At each level undefined means "no
 * condition known here", and such parts are left out instead of counting as true or false. The
 * filter is read once; the returned closures then run for each set of values.
 */
import isEqual from 'lodash/isEqual';

import type { FieldValues } from './types';

/** Whether a field is shown for the form's values; the context is an always-empty record. */
export type FieldPredicate = (values: FieldValues, context: Record<string, unknown>) => boolean;

type Condition = (value: unknown) => boolean;
type ValuesTest = (values: FieldValues) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Blank text has to be ruled out first, because Number('') is 0 and would pass as a real number.
 * '12' gives 12; 'large', NaN and Infinity give null.
 */
function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/**
 * A single value is treated as a list of one. An empty list matches nothing, so $in with [] is
 * always false and $nin with [] always true.
 */
const oneOf = (candidates: unknown): Condition => {
  const list = Array.isArray(candidates) ? candidates : [candidates];
  return (value) => list.some((candidate) => isEqual(candidate, value));
};

/**
 * If either side is not a number the comparison is false, so for the value 'large' both $gt 3 and
 * $lte 3 fail; one is not the negation of the other.
 */
const compare =
  (test: (a: number, b: number) => boolean, bound: unknown): Condition =>
  (value) => {
    const a = asNumber(value);
    const b = asNumber(bound);
    return a !== null && b !== null && test(a, b);
  };

// The whole operator set of field filters; anything else in a filter is no condition.
const OPERATORS: Record<string, (operand: unknown) => Condition> = {
  $eq: (operand) => (value) => isEqual(operand, value),
  $ne: (operand) => (value) => !isEqual(operand, value),
  $in: (operand) => oneOf(operand),
  $nin: (operand) => {
    const inList = oneOf(operand);
    return (value) => !inList(value);
  },
  // Blank means missing, null, '' or []; 0 and false therefore count as existing.
  $exists: (operand) => (value) => !isBlank(value) === Boolean(operand),
  $gt: (operand) => compare((a, b) => a > b, operand),
  $gte: (operand) => compare((a, b) => a >= b, operand),
  $lt: (operand) => compare((a, b) => a < b, operand),
  $lte: (operand) => compare((a, b) => a <= b, operand),
};

function isOperatorRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).some((key) => key.startsWith('$'));
}

/**
 * A list is "one of", an object with a $ key is a set of operators, and anything else is compared
 * by deep equality without conversion: 12 does not equal '12', and null does not equal a missing
 * value.
 */
function conditionFor(expected: unknown): Condition | undefined {
  if (Array.isArray(expected)) return oneOf(expected);
  if (!isOperatorRecord(expected)) return (value) => isEqual(expected, value);
  const conditions = Object.entries(expected).flatMap(([operator, operand]) => {
    // An operator without an entry here is skipped while its neighbours still apply; if none is
    // left, the field sets no condition.
    const make = OPERATORS[operator];
    return make ? [make(operand)] : [];
  });
  if (conditions.length === 0) return undefined;
  return (value) => conditions.every((condition) => condition(value));
}

function subTests(operand: unknown): ValuesTest[] {
  const filters = Array.isArray(operand) ? operand : [operand];
  return filters.flatMap((filter) => {
    const test = testFor(filter);
    return test ? [test] : [];
  });
}

function testFor(filter: unknown): ValuesTest | undefined {
  if (!isRecord(filter)) return undefined;
  const tests: ValuesTest[] = [];
  for (const [key, expected] of Object.entries(filter)) {
    if (key === '$and') {
      const all = subTests(expected);
      // The length check matters: every on an empty list is true and some is false, so without it
      // an empty $or would hide the field for good.
      if (all.length > 0) tests.push((values) => all.every((test) => test(values)));
    } else if (key === '$or') {
      const any = subTests(expected);
      if (any.length > 0) tests.push((values) => any.some((test) => test(values)));
    } else if (key === '$not') {
      const inner = testFor(expected);
      // Negates only a filter that gave a test; negating an unknown one would invent a condition.
      if (inner) tests.push((values) => !inner(values));
    } else if (!key.startsWith('$')) {
      const condition = conditionFor(expected);
      if (condition) tests.push((values) => condition(values[key]));
    }
  }
  if (tests.length === 0) return undefined;
  return (values) => tests.every((test) => test(values));
}

/**
 * Reads a field's display filter: `{code: value}` (equal), `{code: [a, b]}` (one of),
 * `{code: {$ne|$in|$nin|$exists|$gt|$gte|$lt|$lte|$eq: operand}}` and `$and`/`$or`/`$not`.
 * Entries are all required. Gives nothing when the filter sets no condition it knows.
 */
export function predicateParser(filter: unknown): FieldPredicate | undefined {
  const test = testFor(filter);
  if (!test) return undefined;
  // Values that are not a record are read as {}, so each code is then looked up as missing.
  return (values) => test(isRecord(values) ? values : {});
}
