// Generated from GeocodeQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  LocationFragment,
  type LocationFragmentData,
} from '../fragments/LocationFragment.generated';

export type GeocodeQueryVariables = Types.Exact<{
  address: Types.Scalars['String']['input'];
}>;

export type GeocodeQueryResult = {
  __typename?: 'Query';
  geocode: ({ __typename?: 'Location' } & LocationFragmentData) | null;
};

export const GeocodeQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Geocode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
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
            name: { kind: 'Name', value: 'geocode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'address' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'address' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'locationFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    LocationFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<GeocodeQueryResult, GeocodeQueryVariables>;
