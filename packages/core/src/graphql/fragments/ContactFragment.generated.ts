// Generated from ContactFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type ContactFragmentData = {
  __typename?: 'Contact';
  addressName: string | null;
  email: string | null;
  id: string;
  name: string | null;
  phone: string | null;
};

export const ContactFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'contactFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Contact' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addressName' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'email' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'phone' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 81,
    source: {
      body: 'fragment contactFragment on Contact {\n  addressName\n  email\n  id\n  name\n  phone\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<ContactFragmentData, unknown>;
