// Generated from NewTicketScreenQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  TicketTypeWithFieldsFragment,
  type TicketTypeWithFieldsFragmentData,
} from '../fragments/TicketTypeWithFieldsFragment.generated';
import { TicketTypeFragment } from '../fragments/TicketTypeFragment.generated';
import { FieldFragment } from '../fragments/FieldFragment.generated';

export type NewTicketScreenQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type NewTicketScreenQueryResult = {
  __typename?: 'Query';
  ticketType: ({ __typename?: 'TicketType' } & TicketTypeWithFieldsFragmentData) | null;
};

export const NewTicketScreenQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'NewTicketScreenQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ticketType' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'ticketTypeWithFieldsFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    TicketTypeWithFieldsFragment.definitions[0],
    TicketTypeFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<NewTicketScreenQueryResult, NewTicketScreenQueryVariables>;
