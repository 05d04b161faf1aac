// Generated from TicketTypeWithFieldsFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import { TicketTypeFragment, type TicketTypeFragmentData } from './TicketTypeFragment.generated';
import { FieldFragment, type FieldFragmentData } from './FieldFragment.generated';

export type TicketTypeWithFieldsFragmentData = {
  __typename?: 'TicketType';
  fields: Array<{ __typename?: 'Field' } & FieldFragmentData>;
} & TicketTypeFragmentData;

export const TicketTypeWithFieldsFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ticketTypeWithFieldsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TicketType' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'FragmentSpread',
            name: { kind: 'Name', value: 'ticketTypeFragment' },
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fields' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'fieldFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    TicketTypeFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 477,
    source: {
      body: 'fragment ticketTypeWithFieldsFragment on TicketType {\n  ...ticketTypeFragment\n  fields {\n    ...fieldFragment\n  }\n}\n\nfragment ticketTypeFragment on TicketType {\n  id\n  name\n  category\n  createable\n  icon\n  initials\n  color\n  info\n  mapMarkers\n  submittable\n  confirmationMessage\n  completionUrl\n}\n\nfragment fieldFragment on Field {\n  id\n  code\n  defaultValue\n  enhancable\n  filter\n  hint\n  hints\n  kind\n  max\n  min\n  name\n  options {\n    name\n    value\n  }\n  regex\n  required\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TicketTypeWithFieldsFragmentData, unknown>;
