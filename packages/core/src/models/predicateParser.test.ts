/*
 * Runs the parser on one fixed set of form values and checks each operator by the result of the
 * predicate it returns. A second table covers filters that set no condition and must give
 * undefined, so a caller can tell "no filter" from "hidden".
 */
import { predicateParser } from './predicateParser';

/**
 * The depth is text on purpose, to show that $gt and its kin convert it to a number.
 */
const values = { size: 'large', depth: '12', lanes: ['left'], empty: '', none: null };

describe('predicateParser', () => {
  // A bare list means "one of", so ['left'] looks for the text 'left' and does not match the list
  // value; $eq compares the whole list. With depth 12, $gte 12 holds but $lt 12 does not, so the
  // pair fails.
  it.each<[string, unknown, boolean]>([
    ['equal value', { size: 'large' }, true],
    ['other value', { size: 'small' }, false],
    ['every entry must hold', { size: 'large', depth: '3' }, false],
    ['one of a list', { size: ['small', 'large'] }, true],
    ['a JSON value compared whole', { lanes: ['left'] }, false],
    ['$eq of a list value', { lanes: { $eq: ['left'] } }, true],
    ['$ne', { size: { $ne: 'small' } }, true],
    ['$in', { size: { $in: ['small'] } }, false],
    ['$nin', { size: { $nin: ['small'] } }, true],
    ['$exists true on a value', { size: { $exists: true } }, true],
    ['$exists false on an empty text', { empty: { $exists: false } }, true],
    ['$exists true on null', { none: { $exists: true } }, false],
    ['$gt on a numeric text', { depth: { $gt: 10 } }, true],
    ['$gte and $lt together', { depth: { $gte: 12, $lt: 12 } }, false],
    ['$lte on a non-number', { size: { $lte: 3 } }, false],
    ['$or', { $or: [{ size: 'small' }, { depth: '12' }] }, true],
    ['$and', { $and: [{ size: 'large' }, { depth: '1' }] }, false],
    ['$not', { $not: { size: 'small' } }, true],
    ['a missing code equals null only', { missing: null }, false],
  ])('%s', (_, filter, expected) => {
    const predicate = predicateParser(filter);
    expect(predicate).toBeDefined();
    expect(predicate?.(values, {})).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['unknown operators only', { $where: 'return true', size: { $regex: '(a+)+$' } }],
    ['an empty $or', { $or: [] }],
    ['a list', [{ size: 'large' }]],
    ['a text', 'size == "large"'],
  ])('sets no condition for %s', (_, filter) => {
    expect(predicateParser(filter)).toBeUndefined();
  });

  it('treats text as data, never as code', () => {
    // The string is only compared with 'large', so the result is false; evaluated as an expression
    // it would be true.
    const predicate = predicateParser({ size: 'values.size === "large"' });
    expect(predicate?.(values, {})).toBe(false);
  });
});
