// Generated from TaskFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import { FieldFragment, type FieldFragmentData } from './FieldFragment.generated';

export type TaskFragmentData = {
  __typename?: 'Task';
  id: string;
  name: string | null;
  dueAt: string | null;
  warnAt: string | null;
  status: string | null;
  outcomePending: boolean | null;
  inPurview: boolean | null;
  fields: Array<{ __typename?: 'Field' } & FieldFragmentData>;
  assignedTo: {
    __typename?: 'User';
    id: string;
    name: string | null;
    color: string | null;
    icon: string | null;
    initials: string | null;
  } | null;
  taskQueue: { __typename?: 'TaskQueue'; id: string; name: string | null } | null;
};

export const TaskFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'taskFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Task' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'dueAt' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'warnAt' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'status' }, arguments: [], directives: [] },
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
            name: { kind: 'Name', value: 'fields' },
            arguments: [],
            directives: [],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'fieldFragment' },
                  directives: [],
                },
              ],
            },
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
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'taskQueue' },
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
              ],
            },
          },
        ],
      },
    },
    FieldFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 418,
    source: {
      body: 'fragment taskFragment on Task {\n  id\n  name\n  dueAt\n  warnAt\n  status\n  outcomePending\n  inPurview\n  fields {\n    ...fieldFragment\n  }\n  assignedTo {\n    id\n    name\n    color\n    icon\n    initials\n  }\n  taskQueue {\n    id\n    name\n  }\n}\n\nfragment fieldFragment on Field {\n  id\n  code\n  defaultValue\n  enhancable\n  filter\n  hint\n  hints\n  kind\n  max\n  min\n  name\n  options {\n    name\n    value\n  }\n  regex\n  required\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<TaskFragmentData, unknown>;
