/*
 * Scrolls posts as cards, passing each press and the end-of-list signal to the caller. Null or
 * absent data gives an empty list.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Post } from '../../models/Post';
import { BWFlatList } from '../basic/BWFlatList';
import { PostCard } from './PostCard';

export interface PostListProps {
  data?: readonly Post[] | null;
  onPress?: (post: Post) => void;
  onEndReached?: () => void;
}

/** The scrolling list of post cards. */
export function PostList({ data, onPress, onEndReached }: PostListProps) {
  const insets = useSafeAreaInsets();
  // Gap serves as header and separator, so 8 points stand above the first card and between cards.
  // A bottom inset of 34 gives 42 points of end padding.
  return (
    <BWFlatList
      testID="PostList"
      data={data ?? []}
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <PostCard post={item} onPress={onPress} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
      onEndReached={onEndReached}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 8 } });
