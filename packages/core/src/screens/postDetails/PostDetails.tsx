/*
 * Draws one post as a scrolling page: header, body text and, if it has photos, a collage with a
 * full-screen viewer. A press in the collage stores the photo's address and shows the viewer,
 * whose start page is derived from that address on each render. Dismissing resets both.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AutoLink } from '../../components/basic/AutoLink';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { CardContent } from '../../components/cards/CardContent';
import { PhotoGrid } from '../../components/photos/PhotoGrid';
import { useTheme } from '../../components/theme';
import type { Post } from '../../models/Post';
import { PostDetailsPhotoViewer } from './PostDetailsPhotoViewer';
import { PostHeader } from './PostHeader';
import { startIndex, viewerPhotos } from './viewerPhotos';

export interface PostDetailsProps {
  post: Post;
}

/** A post in full, with its photo collage and viewer. */
export function PostDetails({ post }: PostDetailsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The grid is 32 narrower than the window, matching the margin of 16 on both sides in
  // `styles.photos`. Its height stops growing at 300: a window 390 wide gives 358 by 292.5.
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [pressedUrl, setPressedUrl] = useState<string | null>(null);
  // Opening or closing the viewer keeps the same array, as only another post object rebuilds it.
  const photos = useMemo(() => viewerPhotos(post), [post]);
  // Photos are counted, not addresses, so a post whose photos all lack an address still gets this
  // block.
  const hasPhotos = Array.isArray(post.photos) && post.photos.length > 0;
  return (
    <BWScrollView
      testID="PostDetails"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    >
      <PostHeader post={post} />
      <CardContent style={styles.body}>
        <AutoLink
          testID="PostDetails-Body"
          style={[styles.paragraph, { color: theme.colors.text }]}
        >
          {post.body ?? ''}
        </AutoLink>
      </CardContent>
      {hasPhotos ? (
        <View style={styles.photos}>
          <PhotoGrid
            source={post.photoUrls()}
            style={{ width: width - 32, height: Math.min(0.75 * width, 300) }}
            onPressImage={(url) => {
              // The grid reports an address, not a position, because its list and the viewer's
              // pages can differ in length.
              setPressedUrl(url);
              setVisible(true);
            }}
          />
          <PostDetailsPhotoViewer
            photos={photos}
            visible={visible}
            selectedPhotoIndex={startIndex(post, pressedUrl)}
            onDismiss={() => {
              setVisible(false);
              // Without an address the start index falls back to 0 until the next press.
              setPressedUrl(null);
            }}
          />
        </View>
      ) : null}
    </BWScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  photos: { marginHorizontal: 16, marginVertical: 8 },
});
