// Generated from FacetSelectionDialogInitialLoadQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import {
  FacetValueFragment,
  type FacetValueFragmentData,
} from '../fragments/FacetValueFragment.generated';

export type FacetSelectionDialogInitialLoadQueryVariables = Types.Exact<{
  ticketScope?: Types.InputMaybe<Types.TicketsScopeEnum>;
  ticketLimit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  ticketOrder?: Types.InputMaybe<Types.Scalars['Json']['input']>;
  ticketFilters?: Types.InputMaybe<Types.Scalars['Json']['input']>;
  onlyFacets?: Types.InputMaybe<
    Array<Types.Scalars['String']['input']> | Types.Scalars['String']['input']
  >;
  facetLimit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
}>;

export type FacetSelectionDialogInitialLoadQueryResult = {
  __typename?: 'Query';
  ticketFacets: {
    __typename?: 'TicketConnection';
    facets: Array<{
      __typename?: 'Facet';
      id: string;
      name: string | null;
      field: string;
      values: {
        __typename?: 'FacetValueConnection';
        nodes: Array<{ __typename?: 'FacetValue' } & FacetValueFragmentData>;
        pageInfo: { __typename?: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
      };
    }>;
  };
};

export const FacetSelectionDialogInitialLoadQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'InitialFacetDialogLoad' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ticketScope' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'TicketsScopeEnum' } },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ticketLimit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ticketOrder' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Json' } },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'ticketFilters' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Json' } },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'onlyFacets' } },
          type: {
            kind: 'ListType',
            type: {
              kind: 'NonNullType',
              type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
            },
          },
          directives: [],
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'facetLimit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          directives: [],
        },
      ],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'ticketFacets' },
            name: { kind: 'Name', value: 'tickets' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'first' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketLimit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'scope' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketScope' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'order' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketOrder' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filters' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'ticketFilters' } },
              },
            ],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'facets' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'only' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'onlyFacets' } },
                    },
                  ],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'id' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'name' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'field' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'values' },
                        arguments: [
                          {
                            kind: 'Argument',
                            name: { kind: 'Name', value: 'first' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'facetLimit' },
                            },
                          },
                        ],
                        directives: [],
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'nodes' },
                              arguments: [],
                              directives: [],
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'FragmentSpread',
                                    name: { kind: 'Name', value: 'facetValueFragment' },
                                    directives: [],
                                  },
                                ],
                              },
                            },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'pageInfo' },
                              arguments: [],
                              directives: [],
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'hasNextPage' },
                                    arguments: [],
                                    directives: [],
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'endCursor' },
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
                  },
                },
              ],
            },
          },
        ],
      },
    },
    FacetValueFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<
  FacetSelectionDialogInitialLoadQueryResult,
  FacetSelectionDialogInitialLoadQueryVariables
>;
