// Ticket types, fields and organisations for the report wizard's tests.
import { Field } from '../src/models/Field';
import { Organization } from '../src/models/Organization';
import { TicketType } from '../src/models/TicketType';

/**
 * Shared by the tests of one module registry and never set back, so default ids keep rising from
 * test to test; compare against a field's own `id` rather than a fixed number.
 */
let counter = 0;

/**
 * The counter moves even when `values.id` is given: a first call with an id and a second without
 * one yields `f-2`.
 */
export function makeField(values: Partial<Field>): Field {
  counter += 1;
  return Object.assign(new Field(values.id ?? `f-${counter}`), values);
}

/**
 * Without an id, types share `tt-test`, so a test that holds two of them has to name their ids.
 */
export function makeType(values: Partial<TicketType> & { fields?: Field[] | null }): TicketType {
  return Object.assign(new TicketType(values.id ?? 'tt-test'), { name: 'Test', ...values });
}

export function makeOrganization(values: Partial<Organization> = {}): Organization {
  return Object.assign(new Organization('org'), values);
}

export const descriptionField = (values: Partial<Field> = {}) =>
  makeField({ code: 'mivo:description', kind: 'text', name: 'Description', ...values });

export const photoField = (values: Partial<Field> = {}) =>
  makeField({ code: 'mivo:photo', kind: 'photo', name: 'Photos', ...values });

export const locationField = () => makeField({ code: 'mivo:location', kind: 'location' });

export const contactField = (values: Partial<Field> = {}) =>
  makeField({ code: 'mivo:contact_included', kind: 'switch', ...values });

export const textField = (code: string, values: Partial<Field> = {}) =>
  makeField({ code, kind: 'text', name: code, ...values });
