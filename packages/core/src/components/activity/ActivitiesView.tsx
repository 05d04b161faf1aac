import { StyleSheet, View } from 'react-native';
import type { Activity } from '../../models/records';
import type { Organization } from '../../models/Organization';
import { ConstrainedGutterView } from '../layout/ConstrainedGutterView';
import { useTheme } from '../theme';
import { ActivityItem } from './ActivityItem';
import { AddActivityForm } from './AddActivityForm';
import type { AddActivityFormProps } from './AddActivityForm';

export interface ActivitiesViewProps extends AddActivityFormProps {
  activities: readonly Activity[];
  organization?: Organization | null;
  /** Hosts pass these along; the list itself does not read them. */
  ticket?: unknown;
  user?: unknown;
  /** Draws the note entry under the list. */
  showForm?: boolean;
}

/** A ticket's activity in the order the server gives it, with the note entry when asked. */
export function ActivitiesView({
  activities,
  organization,
  showForm,
  submitting,
  onSubmit,
  shouldDeletePhoto,
}: ActivitiesViewProps) {
  const { colors } = useTheme();
  return (
    <ConstrainedGutterView>
      <View style={[styles.list, { backgroundColor: colors.surface }]} testID="ActivitiesView">
        {activities.map((activity) => (
          <ActivityItem key={String(activity.id)} message={activity} organization={organization} />
        ))}
      </View>
      {showForm ? (
        <AddActivityForm
          submitting={submitting}
          onSubmit={onSubmit}
          shouldDeletePhoto={shouldDeletePhoto}
        />
      ) : null}
    </ConstrainedGutterView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});
