// Generated from PostQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../../graphql/schemaTypes.generated';
import {
  PostFragment,
  type PostFragmentData,
} from '../../graphql/fragments/PostFragment.generated';

export type PostQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type PostQueryResult = {
  __typename?: 'Query';
  post: ({ __typename?: 'Post' } & PostFragmentData) | null;
};

export const PostQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PostQuery' },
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
            name: { kind: 'Name', value: 'post' },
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
                  name: { kind: 'Name', value: 'postFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    PostFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<PostQueryResult, PostQueryVariables>;
