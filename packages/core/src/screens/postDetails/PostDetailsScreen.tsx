import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { PostDetailsContainer } from './PostDetailsContainer';

export interface PostDetailsParams {
  postId?: string;
  title?: string | null;
  subtitle?: string | null;
  category?: string | null;
}

export interface PostDetailsScreenProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** The route "PostDetails": one post, loaded by the id in its parameters. */
export function PostDetailsScreen({ route }: PostDetailsScreenProps) {
  const postId = (route.params as PostDetailsParams | undefined)?.postId;
  return postId ? <PostDetailsContainer postId={postId} /> : null;
}
