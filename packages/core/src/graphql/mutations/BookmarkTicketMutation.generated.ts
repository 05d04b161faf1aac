// Generated from BookmarkTicketMutation.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  TicketWithActivityFragment,
  type TicketWithActivityFragmentData,
} from '../fragments/TicketWithActivityFragment.generated';
import { TicketFragment } from '../fragments/TicketFragment.generated';
import { MinimumDetailTicketFragment } from '../fragments/MinimumDetailTicketFragment.generated';
import { TaskFragment } from '../fragments/TaskFragment.generated';
import { FieldFragment } from '../fragments/FieldFragment.generated';

export type BookmarkTicketMutationVariables = Types.Exact<{
  ticketId: Types.Scalars['ID']['input'];
  clientMutationId?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type BookmarkTicketMutationResult = {
  __typename?: 'Mutation';
  bookmarkTicket: {
    __typename?: 'BookmarkTicketPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragmentData) | null;
  };
};

export const BookmarkTicketMutation = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'BookmarkTicketMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ticketId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bookmarkTicket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'ticketId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'clientMutationId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'clientMutationId' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'clientMutationId' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'errors' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'path' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'message' },
                        arguments: [],
                        directives: [],
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'ticket' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ticketWithActivityFragment' },
                        directives: [],
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    TicketWithActivityFragment.definitions[0],
    TicketFragment.definitions[0],
    MinimumDetailTicketFragment.definitions[0],
    TaskFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<BookmarkTicketMutationResult, BookmarkTicketMutationVariables>;
