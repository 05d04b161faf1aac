import { useQuery } from '@apollo/client/react';
import { TRANSFORM_MODEL } from '../../models/transform';
import { PostDetails } from './PostDetails';
import { PostQuery } from './PostQuery.generated';
import type { PostQueryResult, PostQueryVariables } from './PostQuery.generated';

export interface PostDetailsContainerProps {
  postId: string;
}

/** Loads the post by its id; draws nothing until it is there, and nothing when it never comes. */
export function PostDetailsContainer({ postId }: PostDetailsContainerProps) {
  const { data } = useQuery<PostQueryResult, PostQueryVariables>(PostQuery, {
    variables: { id: postId },
  });
  const post = data?.post ? TRANSFORM_MODEL(data.post) : null;
  return post ? <PostDetails post={post} /> : null;
}
