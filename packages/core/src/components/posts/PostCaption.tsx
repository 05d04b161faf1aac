/*
 * Draws the small line with a post's category and publication date, and labels it with the caption
 * text the post itself builds. The separator needs both neighbours, so a post with one part shows
 * that part alone.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useI18N } from '../../i18n';
import type { Post } from '../../models/Post';
import { useTheme } from '../theme';
import { isPresentText } from './postText';

export interface PostCaptionProps {
  post: Post;
  /** Style and accessibility settings laid over the row. */
  containerProperties?: ViewProps;
}

export const CAPTION_SEPARATOR = '・';

/** The caption row of a post: category, separator and date. */
export function PostCaption({ post, containerProperties }: PostCaptionProps) {
  const translator = useI18N();
  const theme = useTheme();
  const textStyle = [styles.caption, { color: theme.colors.placeholder }];
  const hasCategory = isPresentText(post.category);
  // The day is formatted in the device's time zone: 2026-03-02T23:30:00Z reads Mar 3 at UTC+1.
  const date = post.publishedAt ? dayjs(post.publishedAt).format('MMM D') : null;
  // Order matters here. The spread follows the default label and role, so a caller can replace
  // them; style is merged after it, so the row direction survives.
  return (
    <View
      accessibilityLabel={post.captionLabel(translator)}
      accessibilityRole="summary"
      {...containerProperties}
      style={[styles.row, containerProperties?.style]}
      testID="PostCaption"
    >
      {hasCategory ? (
        <Text numberOfLines={1} accessible={false} style={textStyle}>
          {post.category}
        </Text>
      ) : null}
      {hasCategory && date ? (
        <Text numberOfLines={1} accessible={false} style={textStyle}>
          {CAPTION_SEPARATOR}
        </Text>
      ) : null}
      {date ? (
        <Text numberOfLines={1} accessible={false} style={textStyle}>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  caption: { fontSize: 12, lineHeight: 20 },
});
