// Generated from AssignTaskMutation.graphql by scripts/codegen.mjs; do not edit.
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

export type AssignTaskMutationVariables = Types.Exact<{
  taskId: Types.Scalars['ID']['input'];
  assignToId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  clientMutationId?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type AssignTaskMutationResult = {
  __typename?: 'Mutation';
  assignTask: {
    __typename?: 'AssignTaskPayload';
    clientMutationId: string | null;
    errors: Array<{ __typename?: 'MutationError'; path: Array<string> | null; message: string }>;
    task: {
      __typename?: 'Task';
      ticket: { __typename?: 'Ticket' } & TicketWithActivityFragmentData;
    } | null;
  };
};

export const AssignTaskMutation = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AssignTaskMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'taskId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'assignToId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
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
            name: { kind: 'Name', value: 'assignTask' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'taskId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'taskId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'assignToId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'assignToId' } },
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
                  name: { kind: 'Name', value: 'task' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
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
        ],
      },
    },
    TicketWithActivityFragment.definitions[0],
    TicketFragment.definitions[0],
    MinimumDetailTicketFragment.definitions[0],
    TaskFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<AssignTaskMutationResult, AssignTaskMutationVariables>;
