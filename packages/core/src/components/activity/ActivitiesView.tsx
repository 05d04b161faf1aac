import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Activity, Organization } from '../../models';
import { ConstrainedGutterView } from '../layout';
import { useTheme } from '../theme';
import { ActivityItem } from './ActivityItem';

export interface ActivitiesViewProps {
  activities: readonly Activity[];
  organization?: Organization | null;
  /** Hosts pass these along; the list itself does not read them. */
  ticket?: unknown;
  user?: unknown;
  showForm?: boolean;
  /** The note entry drawn under the list when `showForm` is set. */
  form?: ReactNode;
}

/** A ticket's activity, oldest first as the server orders it. */
export function ActivitiesView({ activities, organization, showForm, form }: ActivitiesViewProps) {
  const { colors } = useTheme();
  return (
    <ConstrainedGutterView>
      <View style={[styles.list, { backgroundColor: colors.surface }]} testID="ActivitiesView">
        {activities.map((activity) => (
          <ActivityItem key={String(activity.id)} message={activity} organization={organization} />
        ))}
      </View>
      {showForm ? form : null}
    </ConstrainedGutterView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});
