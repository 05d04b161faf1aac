// Generated from TicketTypeFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type { JsonValue } from '../json';

export type TicketTypeFragmentData = {
  __typename?: 'TicketType';
  id: string;
  name: string;
  category: string | null;
  createable: boolean;
  icon: string | null;
  initials: string | null;
  color: string | null;
  info: string | null;
  mapMarkers: JsonValue | null;
  submittable: boolean;
  confirmationMessage: string | null;
  completionUrl: string | null;
};

export const TicketTypeFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ticketTypeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TicketType' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'category' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createable' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'initials' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'color' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'info' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'mapMarkers' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'submittable' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'confirmationMessage' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'completionUrl' },
            arguments: [],
            directives: [],
          },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 179,
    source: {
      body: 'fragment ticketTypeFragment on TicketType {\n  id\n  name\n  category\n  createable\n  icon\n  initials\n  color\n  info\n  mapMarkers\n  submittable\n  confirmationMessage\n  completionUrl\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TicketTypeFragmentData, unknown>;
