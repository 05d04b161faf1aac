// Generated from EnhanceDetailsQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import type { JsonValue } from '../json';

export type EnhanceDetailsQueryVariables = Types.Exact<{
  fieldId: Types.Scalars['ID']['input'];
  details: Types.Scalars['Json']['input'];
}>;

export type EnhanceDetailsQueryResult = { __typename?: 'Query'; enhance: JsonValue | null };

export const EnhanceDetailsQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EnhanceData' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fieldId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'details' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Json' } },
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
            name: { kind: 'Name', value: 'enhance' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fieldId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'fieldId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'details' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'details' } },
              },
            ],
            directives: [],
          },
        ],
      },
    },
  ],
} as unknown as TypedDocumentNode<EnhanceDetailsQueryResult, EnhanceDetailsQueryVariables>;
