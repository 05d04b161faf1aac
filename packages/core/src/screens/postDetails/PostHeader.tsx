/*
 * Draws the top of a post's page: the caption row, then the title and the description where they
 * have text. Title and description go through AutoLink and take their colour from the theme.
 */
import { StyleSheet } from 'react-native';
import { AutoLink } from '../../components/basic/AutoLink';
import { CardContent } from '../../components/cards/CardContent';
import { PostCaption } from '../../components/posts/PostCaption';
import { useTheme } from '../../components/theme';
import type { Post } from '../../models/Post';

export interface PostHeaderProps {
  post: Post;
}

/**
 * Both null and '' count as absent, which avoids an empty text that would still take up its
 * margins. A string of blanks counts as present.
 */
const present = (text: string | null) => typeof text === 'string' && text !== '';

/** A post's caption row, title and description, without line limits. */
export function PostHeader({ post }: PostHeaderProps) {
  // In the title's style array the theme font comes first, so size and line height from
  // `styles.title` win over it.
  const theme = useTheme();
  return (
    <CardContent style={styles.content}>
      <PostCaption post={post} containerProperties={{ accessible: true, style: styles.caption }} />
      {present(post.title) ? (
        <AutoLink
          testID="PostDetails-Title"
          style={[theme.fonts.medium, styles.title, { color: theme.colors.text }]}
        >
          {post.title}
        </AutoLink>
      ) : null}
      {present(post.description) ? (
        <AutoLink
          testID="PostDetails-Description"
          style={[styles.subheading, { color: theme.colors.text }]}
        >
          {post.description}
        </AutoLink>
      ) : null}
    </CardContent>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  caption: { width: '100%' },
  title: { fontSize: 20, lineHeight: 30, marginVertical: 2 },
  subheading: { fontSize: 16, lineHeight: 24, marginVertical: 2 },
});
