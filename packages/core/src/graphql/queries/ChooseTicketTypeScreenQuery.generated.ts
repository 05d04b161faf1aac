// Generated from ChooseTicketTypeScreenQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  TicketTypeFragment,
  type TicketTypeFragmentData,
} from '../fragments/TicketTypeFragment.generated';
import { UserFragment, type UserFragmentData } from '../fragments/UserFragment.generated';
import { ContactFragment, type ContactFragmentData } from '../fragments/ContactFragment.generated';
import {
  OrganizationFragment,
  type OrganizationFragmentData,
} from '../fragments/OrganizationFragment.generated';
import { FieldFragment, type FieldFragmentData } from '../fragments/FieldFragment.generated';

export type ChooseTicketTypeScreenQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ChooseTicketTypeScreenQueryResult = {
  __typename?: 'Query';
  ticketTypes: Array<{ __typename?: 'TicketType' } & TicketTypeFragmentData>;
  currentUser:
    | ({
        __typename?: 'User';
        contact: ({ __typename?: 'Contact' } & ContactFragmentData) | null;
      } & UserFragmentData)
    | null;
  organization: { __typename?: 'Organization' } & OrganizationFragmentData;
  newTicketFields: Array<{ __typename?: 'Field' } & FieldFragmentData>;
};

export const ChooseTicketTypeScreenQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChooseTicketTypeScreenQuery' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'ticketTypes' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'ticketTypeFragment' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'contact' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'contactFragment' },
                        directives: [],
                      },
                    ],
                  },
                },
              ],
            },
          },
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
            name: { kind: 'Name', value: 'newTicketFields' },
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
    UserFragment.definitions[0],
    ContactFragment.definitions[0],
    OrganizationFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<
  ChooseTicketTypeScreenQueryResult,
  ChooseTicketTypeScreenQueryVariables
>;
