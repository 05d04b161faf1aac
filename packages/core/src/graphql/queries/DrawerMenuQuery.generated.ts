// Generated from DrawerMenuQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  OrganizationFragment,
  type OrganizationFragmentData,
} from '../fragments/OrganizationFragment.generated';
import { UserFragment, type UserFragmentData } from '../fragments/UserFragment.generated';
import {
  LiveViewFragment,
  type LiveViewFragmentData,
} from '../fragments/LiveViewFragment.generated';
import {
  ResourceFragment,
  type ResourceFragmentData,
} from '../fragments/ResourceFragment.generated';

export type DrawerMenuQueryVariables = Types.Exact<{ [key: string]: never }>;

export type DrawerMenuQueryResult = {
  __typename?: 'Query';
  organization: { __typename?: 'Organization' } & OrganizationFragmentData;
  currentUser: ({ __typename?: 'User' } & UserFragmentData) | null;
  liveViews: Array<{ __typename?: 'LiveView' } & LiveViewFragmentData>;
  resources: {
    __typename?: 'ResourceConnection';
    nodes: Array<{ __typename?: 'Resource' } & ResourceFragmentData>;
  };
};

export const DrawerMenuQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'DrawerMenuQuery' },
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
            name: { kind: 'Name', value: 'liveViews' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'liveViewFragment' },
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'resources' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'scope' },
                value: { kind: 'EnumValue', value: 'all' },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nodes' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'resourceFragment' },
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
    OrganizationFragment.definitions[0],
    UserFragment.definitions[0],
    LiveViewFragment.definitions[0],
    ResourceFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<DrawerMenuQueryResult, DrawerMenuQueryVariables>;
