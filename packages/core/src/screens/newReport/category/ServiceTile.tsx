/*
 * Draws one service as a list row, with its avatar on the left, its name and an optional
 * description in the middle, and a status mark on the right. It keeps no state; the parent decides
 * what is loading or selected and receives the id on a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';
import { Feather } from '@expo/vector-icons';
import { Badgatar } from '../../../components/basic/Badgatar';
import { useTheme } from '../../../components/theme';

export interface ServiceTileProps {
  id: string;
  name: string;
  icon?: string | null;
  color?: string | null;
  tintColor?: string | null;
  loading?: boolean;
  description?: string;
  selected?: boolean;
  /**
   * Without a handler the row gets no press action at all.
   */
  onItemPress?: (id: string) => void;
}

function ServiceTileView({
  id,
  name,
  icon,
  color,
  tintColor,
  loading,
  description,
  selected,
  onItemPress,
}: ServiceTileProps) {
  const theme = useTheme();
  const right = () => {
    // Loading is tested first, so a selected row that is being fetched shows the spinner instead
    // of the check mark.
    if (loading) return <ActivityIndicator size="small" testID={`ServiceTile-${name}-Loading`} />;
    if (selected) {
      return (
        <Feather
          name="check"
          size={24}
          color={theme.colors.accent}
          testID={`ServiceTile-${name}-Selected`}
        />
      );
    }
    // The slot around the mark keeps a minimum width of 24, the size of the check mark, so the
    // name does not shift when one appears.
    return null;
  };
  return (
    <List.Item
      testID={`ServiceTile-${name}`}
      title={name}
      titleNumberOfLines={2}
      description={description}
      descriptionNumberOfLines={description ? description.split('\n').length : undefined}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: Boolean(selected), busy: Boolean(loading) }}
      onPress={onItemPress ? () => onItemPress(id) : undefined}
      left={() => (
        <View style={styles.left}>
          <Badgatar
            size={24}
            name={name}
            src={icon}
            color={color}
            tintColor={tintColor ?? undefined}
          />
        </View>
      )}
      right={() => <View style={styles.right}>{right()}</View>}
    />
  );
}

/**
 * Props are compared shallowly, so a render is skipped only if the handler is the same function as
 * before; a new closure counts as a change.
 */
export const ServiceTile = memo(ServiceTileView);

const styles = StyleSheet.create({
  left: { justifyContent: 'center', marginLeft: 8 },
  right: { justifyContent: 'center', minWidth: 24 },
});
