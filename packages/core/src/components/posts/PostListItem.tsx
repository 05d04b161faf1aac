/*
 * Shows a post as one pressable row: the shared text block with an 88-point thumbnail beside it
 * when the first photo has an address. Label, hint and press handling match the card's, so a post
 * sounds the same in either layout.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useI18N } from '../../i18n';
import { summaryLabel } from '../../platform/accessibility';
import type { Post } from '../../models/Post';
import { Thumbnail } from '../photos/Thumbnail';
import { HomeSectionHeader } from './HomeSectionHeader';
import { firstPhotoUrl, postAccessibilityText } from './postText';

export interface PostListItemProps {
  post: Post;
  onPress?: (post: Post) => void;
}

/** A post as a row, its first photo as a thumbnail on the right. */
export function PostListItem({ post, onPress }: PostListItemProps) {
  const translator = useI18N();
  const photo = firstPhotoUrl(post);
  // TouchableRipple accepts a single child, hence the View around text and thumbnail. The test ID
  // has the same "PostCard-" prefix as the card, so one lookup finds a post in both layouts.
  return (
    <TouchableRipple
      testID={`PostCard-${post.title ?? ''}`}
      onPress={() => onPress?.(post)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={summaryLabel(postAccessibilityText(post, translator))}
      accessibilityHint={translator.t('accessibility.posts.read', { title: post.title ?? '' })}
    >
      <View style={styles.row}>
        <HomeSectionHeader post={post} />
        {photo ? (
          <View style={styles.thumbnail}>
            <Thumbnail photo={photo} size={88} />
          </View>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  thumbnail: { paddingRight: 16 },
});
