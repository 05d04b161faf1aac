/*
 * Lays out a ticket's photos, its description and its answered form fields in one accordion. The
 * grid and the full-screen viewer share a single piece of state, the tapped image: a tap sets it,
 * which shows the viewer at the matching photo, and dismissing the viewer clears it. Without
 * photos neither of the two is rendered.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useI18N } from '../../i18n';
import type { Ticket } from '../../models/Ticket';
import { DeprecatedDivider } from '../basic/kitControls';
import { Accordion } from '../layout/Accordion';
import { PhotoGrid } from '../photos/PhotoGrid';
import { PhotoView } from '../photos/PhotoView';
import { useTheme } from '../theme';
import { DisplayFieldItem } from './DisplayFieldItem';
import { viewerIndex } from './photoIndex';

export interface DetailsAccordionProps {
  ticket: Ticket;
}

/**
 * Caps the grid on wide windows: a width of 360 gives a height of 270, while 400 and anything
 * wider give 300.
 */
const MAX_GRID_HEIGHT = 300;

/** The ticket's photos, description and form answers. */
export function DetailsAccordion({ ticket }: DetailsAccordionProps) {
  const translator = useI18N();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Holds the string the grid reports for the pressed image, not an index; viewerIndex looks up
  // the position among the photos. Null means the viewer is closed.
  const [tapped, setTapped] = useState<string | null>(null);
  const photos = ticket.photos ?? [];
  // Drops missing entries and answers whose value is null or undefined. An empty array is truthy,
  // so such an answer stays and shows its name with no text.
  const answers = (ticket.fieldAnswers ?? []).filter((answer) => !!answer?.value);
  return (
    <View testID="DetailsAccordion">
      <Accordion title={translator.t('ticket.details')} icon="information-circle-outline" expanded>
        {photos.length > 0 ? (
          <>
            <PhotoGrid
              source={ticket.photoUrls()}
              height={Math.min(width * 0.75, MAX_GRID_HEIGHT)}
              style={styles.grid}
              onPressImage={setTapped}
            />
            <PhotoView
              visible={tapped !== null}
              data={photos.map((photo) => ({ uri: photo.url ?? '' }))}
              initial={viewerIndex(photos, tapped)}
              hideStatusBar
              onDismiss={() => setTapped(null)}
            />
          </>
        ) : null}
        <View style={styles.content}>
          {ticket.description ? (
            <Text selectable style={[styles.description, { color: colors.text }]}>
              {ticket.description}
            </Text>
          ) : null}
          {answers.map((answer, index) => (
            <DisplayFieldItem
              key={`${answer.name ?? ''}-${index}`}
              name={answer.name}
              kind={answer.kind}
              value={answer.value ?? []}
            />
          ))}
        </View>
      </Accordion>
      <DeprecatedDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  description: { paddingVertical: 8 },
});
