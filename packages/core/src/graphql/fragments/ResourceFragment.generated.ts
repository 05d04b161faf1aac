// Generated from ResourceFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type ResourceFragmentData = {
  __typename?: 'Resource';
  id: string;
  description: string | null;
  icon: string | null;
  link: string | null;
  name: string | null;
};

export const ResourceFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'resourceFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Resource' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'description' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'link' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 81,
    source: {
      body: 'fragment resourceFragment on Resource {\n  id\n  description\n  icon\n  link\n  name\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<ResourceFragmentData, unknown>;
