// Generated from FacetValueFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';

export type FacetValueFragmentData = {
  __typename?: 'FacetValue';
  id: string;
  name: string | null;
  value: string;
  count: number | null;
};

export const FacetValueFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'facetValueFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'FacetValue' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'value' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'count' }, arguments: [], directives: [] },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 73,
    source: {
      body: 'fragment facetValueFragment on FacetValue {\n  id\n  name\n  value\n  count\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<FacetValueFragmentData, unknown>;
