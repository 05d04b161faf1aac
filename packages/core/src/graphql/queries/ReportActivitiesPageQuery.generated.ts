// Generated from ReportActivitiesPageQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  OrganizationFragment,
  type OrganizationFragmentData,
} from '../fragments/OrganizationFragment.generated';
import { UserFragment, type UserFragmentData } from '../fragments/UserFragment.generated';
import {
  TicketWithActivityFragment,
  type TicketWithActivityFragmentData,
} from '../fragments/TicketWithActivityFragment.generated';
import { TicketFragment } from '../fragments/TicketFragment.generated';
import { MinimumDetailTicketFragment } from '../fragments/MinimumDetailTicketFragment.generated';
import { TaskFragment } from '../fragments/TaskFragment.generated';
import { FieldFragment } from '../fragments/FieldFragment.generated';

export type ReportActivitiesPageQueryVariables = Types.Exact<{
  ticketId: Types.Scalars['ID']['input'];
}>;

export type ReportActivitiesPageQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragmentData;
  currentUser: ({ __typename?: 'User' } & UserFragmentData) | null;
  ticket: ({ __typename?: 'Ticket' } & TicketWithActivityFragmentData) | null;
};

export const ReportActivitiesPageQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ReportActivitiesPageQuery' },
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
      ],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'organization' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'organizationFragment' },
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentUser' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'userFragment' },
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ticket' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketId' } },
              },
            ],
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
    OrganizationFragment.definitions[0],
    UserFragment.definitions[0],
    TicketWithActivityFragment.definitions[0],
    TicketFragment.definitions[0],
    MinimumDetailTicketFragment.definitions[0],
    TaskFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<
  ReportActivitiesPageQueryResult,
  ReportActivitiesPageQueryVariables
>;
