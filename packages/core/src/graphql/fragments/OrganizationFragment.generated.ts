// Generated from OrganizationFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import type { JsonValue } from '../json';

export type OrganizationFragmentData = {
  __typename?: 'Organization';
  id: string;
  name: string;
  color: string | null;
  colors: JsonValue | null;
  initials: string | null;
  icon: string | null;
  heroImage: string | null;
  heroText: string | null;
  menuImage: string | null;
  newReportMessage: string | null;
  newReportBehavior: string | null;
  geocoder: JsonValue | null;
  reverseGeocoder: JsonValue | null;
  brandName: string | null;
  productPageUrl: string | null;
  supportEmail: string | null;
  supportEmailSubject: string | null;
  supportEmailBody: string | null;
  shareAppSubject: string | null;
  shareAppBody: string | null;
  termsOfServiceUrl: string | null;
  privacyPolicyUrl: string | null;
  kalversBrandName: string | null;
  kalversProductPageUrl: string | null;
  kalversSupportEmail: string | null;
  kalversSupportEmailSubject: string | null;
  kalversSupportEmailBody: string | null;
  limits: JsonValue | null;
  features: JsonValue | null;
};

export const OrganizationFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'organizationFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Organization' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'name' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'color' }, arguments: [], directives: [] },
          { kind: 'Field', name: { kind: 'Name', value: 'colors' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'initials' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'icon' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'heroImage' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'heroText' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'menuImage' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'newReportMessage' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'newReportBehavior' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'geocoder' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'reverseGeocoder' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'brandName' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'productPageUrl' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'supportEmail' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'supportEmailSubject' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'supportEmailBody' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shareAppSubject' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shareAppBody' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'termsOfServiceUrl' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'privacyPolicyUrl' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kalversBrandName' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kalversProductPageUrl' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kalversSupportEmail' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kalversSupportEmailSubject' },
            arguments: [],
            directives: [],
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'kalversSupportEmailBody' },
            arguments: [],
            directives: [],
          },
          { kind: 'Field', name: { kind: 'Name', value: 'limits' }, arguments: [], directives: [] },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'features' },
            arguments: [],
            directives: [],
          },
        ],
      },
    },
  ],
  loc: {
    start: 0,
    end: 496,
    source: {
      body: 'fragment organizationFragment on Organization {\n  id\n  name\n  color\n  colors\n  initials\n  icon\n  heroImage\n  heroText\n  menuImage\n  newReportMessage\n  newReportBehavior\n  geocoder\n  reverseGeocoder\n  brandName\n  productPageUrl\n  supportEmail\n  supportEmailSubject\n  supportEmailBody\n  shareAppSubject\n  shareAppBody\n  termsOfServiceUrl\n  privacyPolicyUrl\n  kalversBrandName\n  kalversProductPageUrl\n  kalversSupportEmail\n  kalversSupportEmailSubject\n  kalversSupportEmailBody\n  limits\n  features\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<OrganizationFragmentData, unknown>;
