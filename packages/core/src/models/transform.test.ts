/*
 * Checks how TRANSFORM_MODEL turns server results into model instances, and what it leaves alone.
 * The first cases cover the choice made for the outer value: unchanged, instance or list. The
 * later ones cover fields, which are converted on first read and then kept under a second property
 * named with two leading underscores. Several cases look for that property, or compare two reads
 * by identity, to tell when a conversion ran.
 */
import type { FilterValue } from './facets';
import { Classification } from './records';
import { Ticket } from './Ticket';
import { TicketType } from './TicketType';
import { TRANSFORM_MODEL } from './transform';

/**
 * The version digit must be 4 and the variant digit 8, 9, a or b, so a server id such as 't1'
 * cannot match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The given fields are spread last, so a case can replace the default id.
 */
const ticket = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  __typename: 'Ticket',
  id: 't1',
  ...fields,
});

describe('TRANSFORM_MODEL', () => {
  // The check is by identity, so a copy would fail. The Location row has null nodes, which is no
  // array, so it is not taken for a connection and reaches the class lookup, which finds nothing.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['a number', 3],
    ['a record without a typename', { id: 1, name: 'x' }],
    ['a Resource', { __typename: 'Resource', id: 'r', name: 'Guide' }],
    ['a typename without a class', { __typename: 'Location', nodes: null }],
  ])('gives %s back unchanged', (_, value) => {
    expect(TRANSFORM_MODEL(value)).toBe(value);
  });

  // Only undefined values are skipped when fields are copied, so 0 and null arrive as sent. The
  // null closedAt has a date name but is neither text nor number, so no Date is made from it.
  it('turns a typed record into its model, copying scalars and keeping unselected fields null', () => {
    const model = TRANSFORM_MODEL(ticket({ name: 'Hole', priority: 0, closedAt: null }));
    expect(model).toBeInstanceOf(Ticket);
    expect(model).toMatchObject({
      id: 't1',
      name: 'Hole',
      priority: 0,
      closedAt: null,
      tasks: null,
    });
  });

  it('gives records without an id, or with a null id, fresh UUIDs', () => {
    const a = TRANSFORM_MODEL({ __typename: 'Ticket' }) as Ticket;
    const b = TRANSFORM_MODEL({ __typename: 'Ticket', id: null }) as Ticket;
    expect(a.id).toMatch(UUID);
    expect(b.id).toMatch(UUID);
    expect(a.id).not.toBe(b.id);
  });

  // The record's id is only handed to the constructor and skipped in the field loop, so a class
  // that picks its own id keeps it. Copying it in the loop would bring 'server' back.
  it('gives a classification a fresh id and a filter value an empty one', () => {
    const c = TRANSFORM_MODEL({ __typename: 'Classification', id: 'server', confidence: 0.8 });
    expect(c).toBeInstanceOf(Classification);
    expect((c as Classification).id).toMatch(UUID);
    const f = TRANSFORM_MODEL({ __typename: 'FilterValue', id: 'server' }) as FilterValue;
    expect(f.id).toBe('');
  });

  // The nodes array is looked at before the type name, so a connection becomes a plain list and
  // its count and page info are dropped.
  it('turns a connection into the list of its converted nodes without nulls', () => {
    const result = TRANSFORM_MODEL({
      __typename: 'TicketConnection',
      count: 2,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false },
      nodes: [ticket({ id: 'a' }), null, ticket({ id: 'b' })],
    }) as Ticket[];
    expect(result.map((t) => t.id)).toEqual(['a', 'b']);
    expect(result[0]).toBeInstanceOf(Ticket);
    expect(TRANSFORM_MODEL({ nodes: [] })).toEqual([]);
  });

  // A list with no record or connection in it is copied as it is. The record path drops false-like
  // results and would lose the 0 and the empty text.
  it('keeps JSON lists whole, false-like entries included', () => {
    expect(TRANSFORM_MODEL(['x', '', 'y'])).toEqual(['x', '', 'y']);
    const field = TRANSFORM_MODEL({
      __typename: 'Field',
      id: 'f',
      defaultValue: [0, 1],
      hints: [''],
    });
    expect(field).toMatchObject({ defaultValue: [0, 1], hints: [''] });
  });

  it('converts nested values once, on first read', () => {
    const raw = ticket({
      tasks: [{ __typename: 'Task', id: 'k' }],
      ticketType: { __typename: 'TicketType', id: 'tt' },
      photos: { nodes: [{ __typename: 'Photo', id: 'p', url: 'u' }] },
    });
    const model = TRANSFORM_MODEL(raw) as Ticket;
    // This must come before the first read of tasks, which creates the stored value.
    expect(Object.prototype.hasOwnProperty.call(model, '__tasks')).toBe(false);
    expect(model.tasks).toBe(model.tasks);
    expect(model.tasks?.[0].id).toBe('k');
    expect(model.ticketType).toBeInstanceOf(TicketType);
    expect(model.photoUrls()).toEqual(['u']);
    // Converted values live on the instance, so the input record still holds its raw task.
    expect(raw.tasks).toEqual([{ __typename: 'Task', id: 'k' }]);
  });

  // Assigning swaps the lazy accessor for an ordinary property, so a later read gives the new
  // value and does not convert the raw one again.
  it('lets a converted field be replaced', () => {
    const model = TRANSFORM_MODEL(ticket({ tasks: [] })) as Ticket;
    model.tasks = null;
    expect(model.tasks).toBeNull();
  });

  // Text that is no date still becomes a Date, an invalid one whose time is NaN. Numbers are taken
  // as milliseconds.
  it('reads date-named fields as dates', () => {
    const model = TRANSFORM_MODEL(
      ticket({
        updatedAt: '2024-03-01T10:00:00Z',
        openedAt: 1700000000000,
        submittedAt: 'not a date',
        closedAt: null,
      }),
    ) as Ticket;
    expect(model.updatedAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(model.updatedAt).toBe(model.updatedAt);
    expect(model.openedAt?.getTime()).toBe(1700000000000);
    expect(Number.isNaN(model.submittedAt?.getTime())).toBe(true);
    expect(model.closedAt).toBeNull();
    const user = TRANSFORM_MODEL({
      __typename: 'User',
      id: 'u',
      remoteLogUntil: '2030-01-01T00:00:00Z',
    });
    expect((user as { remoteLogUntil: unknown }).remoteLogUntil).toBeInstanceOf(Date);
  });

  // The name needs a lowercase letter directly before At or Until, which rules out 'At' and 'XAt'.
  // The pattern is not tied to the end of the name, so 'occurredAtEstimate' counts.
  it.each<[string, boolean]>([
    ['updatedAt', true],
    ['occurredAtEstimate', true],
    ['remoteLogUntil', true],
    ['At', false],
    ['status', false],
    ['XAt', false],
  ])('treats %s as date-named: %s', (key, isDate) => {
    const model = TRANSFORM_MODEL({ __typename: 'Note', id: 'n', [key]: '2024-01-01' }) as Record<
      string,
      unknown
    >;
    expect(model[key] instanceof Date).toBe(isDate);
  });

  it('converts a page of many tickets without converting their nested fields', () => {
    const nodes = Array.from({ length: 1000 }, (_, i) => ticket({ id: String(i), tasks: [] }));
    const list = TRANSFORM_MODEL({ nodes }) as Ticket[];
    // Reading one ticket's tasks is the only trigger here; the filter below looks for the stored
    // property and so converts nothing itself.
    void list[5].tasks;
    const converted = list.filter((t) => Object.prototype.hasOwnProperty.call(t, '__tasks'));
    expect(converted).toEqual([list[5]]);
  });
});
