// Generated from TicketWithActivityFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import { TicketFragment, type TicketFragmentData } from './TicketFragment.generated';
import { MinimumDetailTicketFragment } from './MinimumDetailTicketFragment.generated';
import { TaskFragment } from './TaskFragment.generated';
import { FieldFragment } from './FieldFragment.generated';

export type TicketWithActivityFragmentData = {
  __typename?: 'Ticket';
  activities: Array<{
    __typename?: 'Activity';
    id: string;
    action: string | null;
    subjectName: string | null;
    targetName: string | null;
    occurredAtEstimate: string | null;
    summary: string | null;
    actor: {
      __typename?: 'User';
      icon: string | null;
      color: string | null;
      name: string | null;
      initials: string | null;
    } | null;
    photos: Array<{ __typename?: 'Photo'; id: string; url: string | null; caption: string | null }>;
  }>;
} & TicketFragmentData;

export const TicketWithActivityFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ticketWithActivityFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Ticket' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'FragmentSpread',
            name: { kind: 'Name', value: 'ticketFragment' },
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'activities' },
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
                  name: { kind: 'Name', value: 'actor' },
                  arguments: [],
                  directives: [],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'icon' },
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
                        name: { kind: 'Name', value: 'name' },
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
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'action' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subjectName' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'targetName' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'occurredAtEstimate' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'summary' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'photos' },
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
                        name: { kind: 'Name', value: 'url' },
                        arguments: [],
                        directives: [],
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'caption' },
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
    TicketFragment.definitions[0],
    MinimumDetailTicketFragment.definitions[0],
    TaskFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 1498,
    source: {
      body: 'fragment ticketWithActivityFragment on Ticket {\n  ...ticketFragment\n  activities {\n    id\n    actor {\n      icon\n      color\n      name\n      initials\n    }\n    action\n    subjectName\n    targetName\n    occurredAtEstimate\n    summary\n    photos {\n      id\n      url\n      caption\n    }\n  }\n}\n\nfragment ticketFragment on Ticket {\n  ...minimumDetailTicketFragment\n  bookmarked\n  areas {\n    id\n    name\n    type\n  }\n  fieldAnswers {\n    kind\n    name\n    value\n  }\n  tasks(scope: completable) {\n    ...taskFragment\n  }\n  photos {\n    url\n  }\n  contact {\n    name\n    phone\n    email\n    addressName\n  }\n  submittedBy {\n    id\n  }\n}\n\nfragment minimumDetailTicketFragment on Ticket {\n  id\n  name\n  status\n  statusLabel\n  statusMessage\n  outcomePending\n  submittedAt\n  significantUpdatedAt\n  openedAt\n  closedAt\n  updatedAt\n  nextCompletableTaskDueAt\n  priority\n  publicId\n  bookmarked\n  location {\n    address\n    latitude\n    longitude\n  }\n  coverPhoto {\n    url\n  }\n  ticketType {\n    id\n    name\n    color\n    icon\n    initials\n    mapMarkers\n  }\n  description\n  detailsSummary\n}\n\nfragment taskFragment on Task {\n  id\n  name\n  dueAt\n  warnAt\n  status\n  outcomePending\n  inPurview\n  fields {\n    ...fieldFragment\n  }\n  assignedTo {\n    id\n    name\n    color\n    icon\n    initials\n  }\n  taskQueue {\n    id\n    name\n  }\n}\n\nfragment fieldFragment on Field {\n  id\n  code\n  defaultValue\n  enhancable\n  filter\n  hint\n  hints\n  kind\n  max\n  min\n  name\n  options {\n    name\n    value\n  }\n  regex\n  required\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TicketWithActivityFragmentData, unknown>;
