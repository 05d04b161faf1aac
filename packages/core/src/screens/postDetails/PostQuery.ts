/*
 * Declares the query for one post by its id, typed with the generated result and variables.
 */
import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';
import type { PostQueryResult, PostQueryVariables } from '../../graphql/operations.generated';

export type { PostQueryResult, PostQueryVariables };

import { PostFragment } from '../../graphql';

/**
 * The fragment is interpolated because its spread needs the definition in the same document.
 */
export const PostQuery: TypedDocumentNode<PostQueryResult, PostQueryVariables> = gql`
  query PostQuery($id: ID!) {
    post(id: $id) {
      ...postFragment
    }
  }
  ${PostFragment}
`;
