// Generated from FieldFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type * as Types from '../schemaTypes.generated';
import type { JsonValue } from '../json';

export type FieldFragmentData = {
  __typename?: 'Field';
  id: string;
  code: string;
  defaultValue: JsonValue | null;
  enhancable: boolean | null;
  filter: JsonValue | null;
  hint: string | null;
  hints: Array<string> | null;
  kind: Types.FieldKindEnum;
  max: number | null;
  min: number | null;
  name: string | null;
  regex: string | null;
  required: boolean | null;
  options: Array<{ __typename?: 'ListItem'; name: string | null; value: string | null }> | null;
};

export const FieldFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'fieldFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Field' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'code' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'defaultValue' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'enhancable' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'filter' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'hint' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'hints' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'kind' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'max' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'min' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'options' },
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
                  name: { kind: 'Name', value: 'value' },
                  arguments: [],
                  directives: [],
                },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'regex' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'required' },
            arguments: [],
            directives: [],
          },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 179,
    source: {
      body: 'fragment fieldFragment on Field {\n  id\n  code\n  defaultValue\n  enhancable\n  filter\n  hint\n  hints\n  kind\n  max\n  min\n  name\n  options {\n    name\n    value\n  }\n  regex\n  required\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<FieldFragmentData, unknown>;
