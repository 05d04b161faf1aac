// Generated from HomeScreenOrganizationLoadQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  OrganizationWithLiveViewsFragment,
  type OrganizationWithLiveViewsFragmentData,
} from '../fragments/OrganizationWithLiveViewsFragment.generated';
import { OrganizationFragment } from '../fragments/OrganizationFragment.generated';
import { LiveViewFragment } from '../fragments/LiveViewFragment.generated';

export type HomeScreenOrganizationLoadQueryVariables = Types.Exact<{ [key: string]: never }>;

export type HomeScreenOrganizationLoadQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationWithLiveViewsFragmentData;
};

export const HomeScreenOrganizationLoadQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'HomeOrganizationLoadQuery' },
      variableDefinitions: [],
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
                  name: { kind: 'Name', value: 'organizationWithLiveViewsFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    OrganizationWithLiveViewsFragment.definitions[0],
    OrganizationFragment.definitions[0],
    LiveViewFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<
  HomeScreenOrganizationLoadQueryResult,
  HomeScreenOrganizationLoadQueryVariables
>;
