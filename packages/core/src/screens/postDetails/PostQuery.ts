import { gql } from '@apollo/client/core';

import { PostFragment } from '../../graphql';
import type { Maybe, PostFragmentData } from '../../graphql';

export const PostQuery = gql`
  query PostQuery($id: ID!) {
    post(id: $id) {
      ...postFragment
    }
  }
  ${PostFragment}
`;

export interface PostQueryResult {
  post: Maybe<PostFragmentData>;
}

export interface PostQueryVariables {
  id: string;
}
