// Generated from TicketTypeCachedFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type TicketTypeCachedFragmentData = {
  __typename?: 'TicketType';
  id: string;
  icon: string | null;
};

export const TicketTypeCachedFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ticketTypeCachedFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'TicketType' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 63,
    source: {
      body: 'fragment ticketTypeCachedFragment on TicketType {\n  id\n  icon\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TicketTypeCachedFragmentData, unknown>;
