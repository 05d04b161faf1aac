/*
 * Shows a post as one pressable card: an optional cover photo above the shared text block. The
 * card itself is the button and holds the spoken label and hint, since the text block below is
 * hidden from screen readers. A press hands the whole post to the caller.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { useI18N } from '../../i18n';
import { summaryLabel } from '../../platform/accessibility';
import type { Post } from '../../models/Post';
import { CardCover } from '../cards/CardCover';
import { HomeSectionHeader } from './HomeSectionHeader';
import { firstPhotoUrl, postAccessibilityText } from './postText';

export interface PostCardProps {
  post: Post;
  onPress?: (post: Post) => void;
  style?: StyleProp<ViewStyle>;
}

/** A post as a card, its first photo as the cover. */
export function PostCard({ post, onPress, style }: PostCardProps) {
  const translator = useI18N();
  const cover = firstPhotoUrl(post);
  // Without onPress a press does nothing. A null title leaves the test ID as "PostCard-" and gives
  // the hint an empty title.
  return (
    <Card
      testID={`PostCard-${post.title ?? ''}`}
      style={[styles.card, style]}
      onPress={() => onPress?.(post)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={summaryLabel(postAccessibilityText(post, translator))}
      accessibilityHint={translator.t('accessibility.posts.read', { title: post.title ?? '' })}
    >
      {cover ? (
        <CardCover
          source={{ uri: cover }}
          transition={0}
          accessibilityLabel=""
          testID="PostCard-Cover"
        />
      ) : null}
      <HomeSectionHeader post={post} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8 },
});
