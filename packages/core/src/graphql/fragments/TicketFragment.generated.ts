// Generated from TicketFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import {
  MinimumDetailTicketFragment,
  type MinimumDetailTicketFragmentData,
} from './MinimumDetailTicketFragment.generated';
import { TaskFragment, type TaskFragmentData } from './TaskFragment.generated';
import { FieldFragment } from './FieldFragment.generated';

export type TicketFragmentData = {
  __typename?: 'Ticket';
  bookmarked: boolean | null;
  areas: Array<{ __typename?: 'Area'; id: string; name: string | null; type: string | null }>;
  fieldAnswers: Array<{
    __typename?: 'FieldAnswer';
    kind: string | null;
    name: string | null;
    value: Array<string> | null;
  }>;
  tasks: Array<{ __typename?: 'Task' } & TaskFragmentData>;
  photos: Array<{ __typename?: 'Photo'; url: string | null }>;
  contact: {
    __typename?: 'Contact';
    name: string | null;
    phone: string | null;
    email: string | null;
    addressName: string | null;
  } | null;
  submittedBy: { __typename?: 'User'; id: string } | null;
} & MinimumDetailTicketFragmentData;

export const TicketFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ticketFragment' },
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
            name: { kind: 'Name', value: 'bookmarked' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'areas' },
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
                  name: { kind: 'Name', value: 'type' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'fieldAnswers' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'kind' },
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
                  name: { kind: 'Name', value: 'value' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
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
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'taskFragment' },
                  directives: [],
                },
              ],
            },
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
                  name: { kind: 'Name', value: 'url' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'contact' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'name' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'phone' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'email' },
                  arguments: [],
                  directives: [],
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'addressName' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'submittedBy' },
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
              ],
            },
          },
        ],
      },
    },
    MinimumDetailTicketFragment.definitions[0],
    TaskFragment.definitions[0],
    FieldFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 1205,
    source: {
      body: 'fragment ticketFragment on Ticket {\n  ...minimumDetailTicketFragment\n  bookmarked\n  areas {\n    id\n    name\n    type\n  }\n  fieldAnswers {\n    kind\n    name\n    value\n  }\n  tasks(scope: completable) {\n    ...taskFragment\n  }\n  photos {\n    url\n  }\n  contact {\n    name\n    phone\n    email\n    addressName\n  }\n  submittedBy {\n    id\n  }\n}\n\nfragment minimumDetailTicketFragment on Ticket {\n  id\n  name\n  status\n  statusLabel\n  statusMessage\n  outcomePending\n  submittedAt\n  significantUpdatedAt\n  openedAt\n  closedAt\n  updatedAt\n  nextCompletableTaskDueAt\n  priority\n  publicId\n  bookmarked\n  location {\n    address\n    latitude\n    longitude\n  }\n  coverPhoto {\n    url\n  }\n  ticketType {\n    id\n    name\n    color\n    icon\n    initials\n    mapMarkers\n  }\n  description\n  detailsSummary\n}\n\nfragment taskFragment on Task {\n  id\n  name\n  dueAt\n  warnAt\n  status\n  outcomePending\n  inPurview\n  fields {\n    ...fieldFragment\n  }\n  assignedTo {\n    id\n    name\n    color\n    icon\n    initials\n  }\n  taskQueue {\n    id\n    name\n  }\n}\n\nfragment fieldFragment on Field {\n  id\n  code\n  defaultValue\n  enhancable\n  filter\n  hint\n  hints\n  kind\n  max\n  min\n  name\n  options {\n    name\n    value\n  }\n  regex\n  required\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TicketFragmentData, unknown>;
