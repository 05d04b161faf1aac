/*
 * Turns an activity record into a list row, leaving the choice of avatar and title to the
 * functions in activityRules, which fall back on the organisation when the actor lacks something.
 * Two pieces of local state drive the interaction: the photo pressed in the grid, which opens the
 * full viewer, and whether the time reads relative or exact. Both belong to the single row, so
 * switching one entry's time leaves its neighbours as they are.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useI18N } from '../../i18n';
import type { Activity } from '../../models/records';
import type { Organization } from '../../models/Organization';
import { AutoLink } from '../basic/AutoLink';
import { Badgatar } from '../basic/Badgatar';
import { PhotoGrid } from '../photos/PhotoGrid';
import { PhotoView } from '../photos/PhotoView';
import { viewerIndex } from '../ticketDetails/photoIndex';
import { useTheme } from '../theme';
import { TimeAgo } from '../time/TimeAgo';
import { getTimeAgo } from '../time/timeAgo';
import { absoluteTime, activityAvatar, activityTitle } from './activityRules';

export interface ActivityItemProps {
  /**
   * Needs a record that carries its methods, not a bare copy of its fields, because the photo grid
   * is fed by calling `photoUrls()` on it.
   */
  message: Activity;
  /**
   * May be missing: an entry with neither actor nor organisation then has a title made of the
   * action and subject alone.
   */
  organization?: Pick<Organization, 'name' | 'color' | 'icon'> | null;
}

/** One entry of a ticket's history: who did what, its summary, photos and time. */
export function ActivityItem({ message, organization }: ActivityItemProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const [relative, setRelative] = useState(true);
  // The URL handed over by the grid doubles as the viewer's open flag: null means closed, and
  // dismissing sets it back to null. `viewerIndex` turns it into the starting position.
  const [tapped, setTapped] = useState<string | null>(null);
  const avatar = activityAvatar(message, organization);
  const photos = message.photos ?? [];
  // Can be absent. The relative branch then draws an empty text instead of `TimeAgo`, and the
  // exact branch gets an empty string from `absoluteTime`.
  const time = message.occurredAtEstimate;
  const timeStyle = [styles.time, { color: colors.placeholder }];

  return (
    <View style={styles.item} testID={`ActivityItem-${message.id}`}>
      <Badgatar
        size={32}
        name={avatar.name}
        color={avatar.color}
        initials={avatar.initials}
        src={avatar.src}
      />
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>
          {activityTitle(message, organization)}
        </Text>
        {message.summary ? (
          <AutoLink style={[styles.summary, { color: colors.text }]}>{message.summary}</AutoLink>
        ) : null}
        {photos.length > 0 ? (
          <>
            <View style={styles.photos}>
              <PhotoGrid source={message.photoUrls()} height={200} onPressImage={setTapped} />
            </View>
            <PhotoView
              visible={tapped !== null}
              data={photos.map((photo) => ({ uri: photo.url ?? '', title: photo.caption }))}
              initial={viewerIndex(photos, tapped)}
              hideStatusBar
              onDismiss={() => setTapped(null)}
            />
          </>
        ) : null}
        <TouchableRipple
          onPress={() => setRelative((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={relative ? getTimeAgo(time) : absoluteTime(time)}
          accessibilityHint={translator.t('ticket.activityTimeHint', {
            defaultValue: 'Switches between the relative and the exact time',
          })}
          style={styles.timeBox}
          testID="ActivityItem-Time"
        >
          {relative ? (
            time ? (
              <TimeAgo time={time} style={timeStyle} />
            ) : (
              <Text style={timeStyle} />
            )
          ) : (
            <Text style={timeStyle}>{absoluteTime(time)}</Text>
          )}
        </TouchableRipple>
      </View>
    </View>
  );
}

/**
 * The photo box's height of 200 matches the height passed to `PhotoGrid`, so change the two
 * together. `alignSelf` keeps the pressable time as narrow as its text.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14 },
  summary: { marginTop: 4 },
  photos: { width: 300, maxWidth: '100%', height: 200, marginTop: 8 },
  timeBox: { alignSelf: 'flex-start', marginTop: 6 },
  time: { fontSize: 12 },
});
