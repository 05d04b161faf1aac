// Generated from PostFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type PostFragmentData = {
  __typename?: 'Post';
  id: string;
  body: string | null;
  category: string | null;
  description: string | null;
  kind: string | null;
  link: string | null;
  publishedAt: string | null;
  title: string | null;
  photos: Array<{ __typename?: 'Photo'; url: string | null }>;
};

export const PostFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'postFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Post' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'body' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'category' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'kind' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'link' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'publishedAt' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'title' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'photos' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'url' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 129,
    source: {
      body: 'fragment postFragment on Post {\n  id\n  body\n  category\n  description\n  kind\n  link\n  publishedAt\n  title\n  photos {\n    url\n  }\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<PostFragmentData, unknown>;
