// Generated from UserFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type UserFragmentData = {
  __typename?: 'User';
  id: string;
  name: string | null;
  initials: string | null;
  icon: string | null;
  color: string | null;
  email: string | null;
};

export const UserFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'userFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'initials' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'color' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'email' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 79,
    source: {
      body: 'fragment userFragment on User {\n  id\n  name\n  initials\n  icon\n  color\n  email\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<UserFragmentData, unknown>;
