/*
 * Renders users as a single-choice list without holding the choice itself. The parent passes it in
 * as selectedUser; a press only calls one of the two callbacks, and the mark moves once the parent
 * renders with a new selectedUser.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { BWFlatList } from '../basic/BWFlatList';
import type { User } from '../../models/people';
import { UserListItem } from './UserListItem';

export interface UserListProps {
  users: User[];
  selectedUser?: User | null;
  onUserSelected?: (user: User) => void;
  onUserDeselected?: (user: User) => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Users to choose one of; pressing the chosen one clears the choice. */
export function UserList({
  users,
  selectedUser,
  onUserSelected,
  onUserDeselected,
  onEndReached,
  style,
}: UserListProps) {
  return (
    <BWFlatList
      style={style}
      data={users}
      keyExtractor={(user: User) => user.id}
      onEndReached={onEndReached}
      renderItem={({ item }: { item: User }) => {
        // Compared by id, so a selectedUser that is a different object from the one in users still
        // marks its row.
        const selected = !!selectedUser && selectedUser.id === item.id;
        return (
          <UserListItem
            user={item}
            isChecked={selected}
            onUserPress={(user) => (selected ? onUserDeselected?.(user) : onUserSelected?.(user))}
          />
        );
      }}
      testID="UserList"
    />
  );
}
