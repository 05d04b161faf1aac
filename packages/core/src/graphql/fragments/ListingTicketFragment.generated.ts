// Generated from ListingTicketFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import {
  MinimumDetailTicketFragment,
  type MinimumDetailTicketFragmentData,
} from './MinimumDetailTicketFragment.generated';

export type ListingTicketFragmentData = {
  __typename?: 'Ticket';
  tasks: Array<{
    __typename?: 'Task';
    id: string;
    name: string | null;
    dueAt: string | null;
    warnAt: string | null;
    status: string | null;
    outcomePending: boolean | null;
    inPurview: boolean | null;
    assignedTo: {
      __typename?: 'User';
      id: string;
      name: string | null;
      color: string | null;
      icon: string | null;
      initials: string | null;
    } | null;
  }>;
} & MinimumDetailTicketFragmentData;

export const ListingTicketFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'listingTicketFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ticket' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'FragmentSpread',
            name: { kind: 'Name', value: 'minimumDetailTicketFragment' },
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'tasks' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'scope' },
                value: { kind: 'EnumValue', value: 'completable' },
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
                  name: { kind: 'Name', value: 'dueAt' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'warnAt' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'status' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'outcomePending' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'inPurview' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'assignedTo' },
                  arguments: [],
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
                        name: { kind: 'Name', value: 'color' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'icon' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'initials' },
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
    MinimumDetailTicketFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 722,
    source: {
      body: 'fragment listingTicketFragment on Ticket {\n  ...minimumDetailTicketFragment\n  tasks(scope: completable) {\n    id\n    name\n    dueAt\n    warnAt\n    status\n    outcomePending\n    inPurview\n    assignedTo {\n      id\n      name\n      color\n      icon\n      initials\n    }\n  }\n}\n\nfragment minimumDetailTicketFragment on Ticket {\n  id\n  name\n  status\n  statusLabel\n  statusMessage\n  outcomePending\n  submittedAt\n  significantUpdatedAt\n  openedAt\n  closedAt\n  updatedAt\n  nextCompletableTaskDueAt\n  priority\n  publicId\n  bookmarked\n  location {\n    address\n    latitude\n    longitude\n  }\n  coverPhoto {\n    url\n  }\n  ticketType {\n    id\n    name\n    color\n    icon\n    initials\n    mapMarkers\n  }\n  description\n  detailsSummary\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<ListingTicketFragmentData, unknown>;
