// Generated from OrganizationWithLiveViewsFragment.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { TypedDocumentNode } from '@apollo/client/core';
import {
  OrganizationFragment,
  type OrganizationFragmentData,
} from './OrganizationFragment.generated';
import { LiveViewFragment, type LiveViewFragmentData } from './LiveViewFragment.generated';

export type OrganizationWithLiveViewsFragmentData = {
  __typename?: 'Organization';
  recentTickets: ({ __typename?: 'LiveView' } & LiveViewFragmentData) | null;
  submittedTickets: ({ __typename?: 'LiveView' } & LiveViewFragmentData) | null;
} & OrganizationFragmentData;

export const OrganizationWithLiveViewsFragment = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'organizationWithLiveViewsFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Organization' } },
      directives: [],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'FragmentSpread',
            name: { kind: 'Name', value: 'organizationFragment' },
            directives: [],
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
                  name: { kind: 'Name', value: 'liveViewFragment' },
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
                  name: { kind: 'Name', value: 'liveViewFragment' },
                  directives: [],
                },
              ],
            },
          },
        ],
      },
    },
    OrganizationFragment.definitions[0],
    LiveViewFragment.definitions[0],
  ],
  loc: {
    start: 0,
    end: 765,
    source: {
      body: 'fragment organizationWithLiveViewsFragment on Organization {\n  ...organizationFragment\n  recentTickets {\n    ...liveViewFragment\n  }\n  submittedTickets {\n    ...liveViewFragment\n  }\n}\n\nfragment organizationFragment on Organization {\n  id\n  name\n  color\n  colors\n  initials\n  icon\n  heroImage\n  heroText\n  menuImage\n  newReportMessage\n  newReportBehavior\n  geocoder\n  reverseGeocoder\n  brandName\n  productPageUrl\n  supportEmail\n  supportEmailSubject\n  supportEmailBody\n  shareAppSubject\n  shareAppBody\n  termsOfServiceUrl\n  privacyPolicyUrl\n  kalversBrandName\n  kalversProductPageUrl\n  kalversSupportEmail\n  kalversSupportEmailSubject\n  kalversSupportEmailBody\n  limits\n  features\n}\n\nfragment liveViewFragment on LiveView {\n  id\n  name\n  code\n  icon\n  defaultOrder\n}',
      name: 'GraphQL request',
      locationOffset: { line: 1, column: 1 },
    },
  },
} as unknown as TypedDocumentNode<OrganizationWithLiveViewsFragmentData, unknown>;
