// Generated from CurrentUserQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import { UserFragment, type UserFragmentData } from '../fragments/UserFragment.generated';
import { ContactFragment, type ContactFragmentData } from '../fragments/ContactFragment.generated';
import {
  OrganizationFragment,
  type OrganizationFragmentData,
} from '../fragments/OrganizationFragment.generated';

export type CurrentUserQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CurrentUserQueryResult = {
  __typename?: 'Query';
  currentUser:
    | ({
        __typename?: 'User';
        remoteLogUntil: string | null;
        contact: ({ __typename?: 'Contact' } & ContactFragmentData) | null;
      } & UserFragmentData)
    | null;
  organization: { __typename?: 'Organization' } & OrganizationFragmentData;
};

export const CurrentUserQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentUserQuery' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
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
                  name: { kind: 'Name', value: 'remoteLogUntil' },
                  arguments: [],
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
        ],
      },
    },
    UserFragment.definitions[0],
    ContactFragment.definitions[0],
    OrganizationFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<CurrentUserQueryResult, CurrentUserQueryVariables>;
