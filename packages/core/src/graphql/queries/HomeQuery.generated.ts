// Generated from HomeQuery.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import { PostFragment, type PostFragmentData } from '../fragments/PostFragment.generated';
import {
  TicketTypeFragment,
  type TicketTypeFragmentData,
} from '../fragments/TicketTypeFragment.generated';
import {
  ListingTicketFragment,
  type ListingTicketFragmentData,
} from '../fragments/ListingTicketFragment.generated';
import { MinimumDetailTicketFragment } from '../fragments/MinimumDetailTicketFragment.generated';

export type HomeQueryVariables = Types.Exact<{ [key: string]: never }>;

export type HomeQueryResult = {
  __typename?: 'Query';
  home: {
    __typename?: 'Home';
    posts: Array<{ __typename?: 'Post' } & PostFragmentData>;
    popularTicketTypes: Array<{ __typename?: 'TicketType' } & TicketTypeFragmentData>;
    submittedTickets: Array<{ __typename?: 'Ticket' } & ListingTicketFragmentData>;
    recentTickets: Array<{ __typename?: 'Ticket' } & ListingTicketFragmentData>;
  };
};

export const HomeQuery = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'HomeQuery' },
      variableDefinitions: [],
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'home' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'posts' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'postFragment' },
                        directives: [],
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'popularTicketTypes' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'ticketTypeFragment' },
                        directives: [],
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'submittedTickets' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'listingTicketFragment' },
                        directives: [],
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'recentTickets' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'listingTicketFragment' },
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
    PostFragment.definitions[0],
    TicketTypeFragment.definitions[0],
    ListingTicketFragment.definitions[0],
    MinimumDetailTicketFragment.definitions[0],
  ],
} as unknown as TypedDocumentNode<HomeQueryResult, HomeQueryVariables>;
