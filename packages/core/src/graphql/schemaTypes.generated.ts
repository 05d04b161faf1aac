// Generated from schema.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.
import type { JsonValue } from './json';

export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A point in time as ISO-8601 text, such as 2024-05-01T09:30:00Z. */
  DateTime: { input: string; output: string };
  /** Any JSON value (object, list, text, number, flag or null). */
  Json: { input: JsonValue; output: JsonValue };
};

export type CompleteTaskAttributes = {
  /** The task form's values keyed by field code. */
  details: Scalars['Json']['input'];
};

export type ContactAttributes = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type CreateTicketAttributes = {
  /** The report's values keyed by field code, the built-in codes (mivo:location, mivo:photo, mivo:description, mivo:contact_included) included. */
  details: Scalars['Json']['input'];
};

/** Kind of a form field. */
export type FieldKindEnum =
  | 'checkbox'
  | 'date'
  | 'date_time'
  | 'decimal'
  | 'email'
  | 'integer'
  | 'list'
  | 'location'
  | 'multiline_text'
  | 'multivalue_list'
  | 'phone'
  | 'photo'
  | 'switch'
  | 'text'
  | 'time'
  | 'url';

export type NoteAttributes = {
  message?: InputMaybe<Scalars['String']['input']>;
  /** JPEG data URLs (data:image/jpeg;base64,...). */
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type OrderDirectionEnum = 'ascending' | 'descending';

export type PostsOrder = {
  by?: InputMaybe<PostsOrderByEnum>;
  direction?: InputMaybe<OrderDirectionEnum>;
};

export type PostsOrderByEnum = 'priority' | 'published_at';

export type PostsScopeEnum = 'all';

export type ResourcesScopeEnum = 'all';

export type TasksScopeEnum =
  /** Every task of the ticket. */
  | 'all'
  /** The tasks that the signed-in user could complete. */
  | 'completable';

/** Scope of a ticket list; a live view's code is one of these. */
export type TicketsScopeEnum =
  | 'all'
  | 'assigned_to_you'
  | 'completed_by_you'
  | 'high_priority'
  | 'recent'
  | 'submitted_by_you'
  | 'worklist';

export type UsersScopeEnum = 'all';
