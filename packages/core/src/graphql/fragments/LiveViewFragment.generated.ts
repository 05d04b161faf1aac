// Generated from LiveViewFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import type { JsonValue } from '../json';

export type LiveViewFragmentData = {
  __typename?: 'LiveView';
  id: string;
  name: string | null;
  code: Types.TicketsScopeEnum | null;
  icon: string | null;
  defaultOrder: JsonValue | null;
};

export const LiveViewFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'liveViewFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'LiveView' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'code' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'defaultOrder' },
            arguments: [],
            directives: [],
          },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 82,
    source: {
      body: 'fragment liveViewFragment on LiveView {\n  id\n  name\n  code\n  icon\n  defaultOrder\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<LiveViewFragmentData, unknown>;
