/*
 * Draws a post's caption, title, description and body as one stacked block, which the post card
 * and the post row both embed. The block is hidden from assistive technology as a whole, because
 * its parent carries a single spoken label built from the same post. Each text is drawn only when
 * it is a non-empty string, so a post with null fields just gets a shorter block.
 */
import { StyleSheet, View } from 'react-native';
import type { Post } from '../../models/Post';
import { AutoLink } from '../basic/AutoLink';
import { CardContent } from '../cards/CardContent';
import { useTheme } from '../theme';
import { PostCaption } from './PostCaption';
import { isPresentText } from './postText';

export interface HomeSectionHeaderProps {
  post: Post;
}

/** A post's summary block; the card or row around it speaks for it. */
export function HomeSectionHeader({ post }: HomeSectionHeaderProps) {
  const theme = useTheme();
  // Hiding takes two properties because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. Description and body are tested separately, so a post
  // with both shows both, whereas its spoken text uses just one of them.
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.block}
    >
      <CardContent style={styles.content}>
        <PostCaption
          post={post}
          containerProperties={{
            style: styles.caption,
            accessible: false,
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants',
          }}
        />
        {isPresentText(post.title) ? (
          <AutoLink
            testID="PostTitle"
            numberOfLines={5}
            ellipsizeMode="tail"
            selectable
            style={[theme.fonts.medium, styles.title, { color: theme.colors.text }]}
          >
            {post.title}
          </AutoLink>
        ) : null}
        {isPresentText(post.description) ? (
          <AutoLink
            testID="PostDescription"
            numberOfLines={5}
            ellipsizeMode="tail"
            selectable
            style={[styles.paragraph, styles.description, { color: theme.colors.text }]}
          >
            {post.description}
          </AutoLink>
        ) : null}
        {isPresentText(post.body) ? (
          <AutoLink
            testID="PostBody"
            numberOfLines={2}
            ellipsizeMode="tail"
            selectable
            style={[styles.paragraph, { color: theme.colors.text }]}
          >
            {post.body}
          </AutoLink>
        ) : null}
      </CardContent>
    </View>
  );
}

/**
 * In a row, the block's flex: 1 takes the width that the thumbnail leaves.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  // The kit's card body has no inset of its own.
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  caption: { width: '100%' },
  title: { fontSize: 20, lineHeight: 30, marginVertical: 2 },
  paragraph: { fontSize: 14, lineHeight: 20, marginVertical: 2 },
  description: { fontWeight: '500' },
});
