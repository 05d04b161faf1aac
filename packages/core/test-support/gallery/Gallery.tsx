/*
 * Draws the basic kit views on one scrolling page, one titled section per kind, from fixed sample
 * data. The tables at the top hold the inputs: one loading, error and data triple per network
 * state, and time offsets that are added to `now`. Nothing here fetches data or reacts to a press;
 * the handlers are empty. Extra content passed as `children` appears between the icons and the
 * bottom toolbar, which is where `GalleryApp` puts its server sections when it has a client.
 */
import type { ReactNode } from 'react';
import { IconsSection } from './IconsSection';
import { StyleSheet, Text, View } from 'react-native';
import { Badgatar } from '../../src/components/basic/Badgatar';
import { Badge } from '../../src/components/basic/Badge';
import { BottomToolbar } from '../../src/components/basic/BottomToolbar';
import { BWScrollView } from '../../src/components/basic/BWScrollView';
import { IconButton } from '../../src/components/basic/IconButton';
import { createNavigationBar } from '../../src/components/header/createNavigationBar';
import { NetworkComponent } from '../../src/components/network/NetworkComponent';
import { NETWORK_STATES } from '../../src/components/network/networkState';
import type { NetworkState } from '../../src/components/network/networkState';
import { TimeAgo } from '../../src/components/time/TimeAgo';
import { useI18N } from '../../src/i18n';

/**
 * In milliseconds, the unit of `Date.now()`, so an offset can be added to `now` without
 * conversion.
 */
const MINUTE = 60000;
/**
 * 24 * 60 * 60,000 = 86,400,000 ms, a fixed length that takes no account of clock changes.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * Keyed by `NetworkState`, so a state added to the type fails to compile until it has a sample
 * here. Each tuple keeps the order in which `componentForNetworkState` takes its first three
 * arguments. For example, "data-present-and-loading" is `[true, null, { ticket: {} }]`: a request
 * running over data that is already there.
 */
const NETWORK_SAMPLES: Record<
  NetworkState,
  [loading: boolean, error: Error | null, data: unknown]
> = {
  'empty-data-and-loading': [true, null, null],
  'empty-data-and-not-loading': [false, null, null],
  'empty-data-and-loading-error': [true, new Error('Network error: Failed to fetch'), null],
  'empty-data-and-error': [false, new Error('Network error: Failed to fetch'), null],
  'data-present-and-loading-with-error': [
    true,
    new Error('Network error: Failed to fetch'),
    { ticket: {} },
  ],
  'data-present-and-error': [false, new Error('Network error: Failed to fetch'), { ticket: {} }],
  'data-present-and-loading': [true, null, { ticket: {} }],
  'data-present': [false, null, { ticket: {} }],
};

/**
 * Negative offsets lie in the past, positive ones in the future: -5 * MINUTE is 300,000 ms before
 * `now`. The label is also the React key of its row, so two samples must not share one.
 */
const TIMES: [label: string, offset: number][] = [
  ['30 seconds ago', -0.5 * MINUTE],
  ['5 minutes ago', -5 * MINUTE],
  ['3 hours ago', -180 * MINUTE],
  ['2 days ago', -2 * DAY],
  ['40 days ago', -40 * DAY],
  ['3 days ahead', 3 * DAY],
];

/**
 * Resolves at once and refetches nothing, so a sample keeps its state after a retry.
 */
const retry = () => Promise.resolve();

/**
 * The title becomes part of the test id: "Times" gives `Gallery-Times`, which the test looks up,
 * so renaming a section can break a test. The network boxes use the same prefix, so a title must
 * also differ from every state name.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`Gallery-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays samples side by side and wraps them onto further lines when the width runs out.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** Every basic kit view in its main variants, for a visual check in the browser. */
export function Gallery({ now = Date.now(), children }: { now?: number; children?: ReactNode }) {
  // The navigation bars below are built by plain function calls, so the translator is taken from
  // context here and handed to each one. When `now` is not passed, its default is read again on
  // every render and the sample times move with it.
  const translator = useI18N();
  return (
    <BWScrollView testID="Gallery" style={styles.page}>
      <Section title="Badges">
        <Row>
          <Badge label="submitted" />
          <Badge label="open" backgroundColor="#5cb85c" />
          <Badge label="closed" backgroundColor="#d9534f" />
          <Badge label="Keep case" backgroundColor="#288BE4" uppercase={false} />
          <Badge label="faded" opacity={0.5} borderColor="#000000" />
        </Row>
      </Section>
      <Section title="Avatars">
        <Row>
          <Badgatar size={40} />
          <Badgatar size={40} name="Jane Smith" />
          <Badgatar size={40} name="Mary Ann Lee Smith" />
          <Badgatar size={40} name="abc" />
          <Badgatar size={40} name="Jane Smith" color="#091F2F" />
          <Badgatar size={40} name="Ops" initials="Guest" />
        </Row>
      </Section>
      <Section title="Headers">
        {createNavigationBar(translator, 'Drawer', 'Subtitle', 'drawer', [
          {
            icon: 'map',
            // Does nothing; the button is here for its look, label and test id.
            callback: () => undefined,
            label: 'Map',
            hint: 'Show the map',
            testID: 'Gallery-Map',
          },
          {
            icon: 'filter',
            callback: () => undefined,
            label: 'Filter',
            hint: 'Filter',
            testID: 'Gallery-Filter',
          },
        ])}
        {createNavigationBar(translator, 'Back', undefined, 'back', [], undefined, false)}
        {createNavigationBar(
          translator,
          'Close',
          'A much longer subtitle that may not fit',
          'close',
          null,
          null,
          false,
        )}
        {createNavigationBar(translator, 'None', undefined, 'none', null, null, false)}
      </Section>
      <Section title="Network">
        {NETWORK_STATES.map((state) => {
          // Unpacks by position, so the order must match the tuples in `NETWORK_SAMPLES`.
          const [loading, error, data] = NETWORK_SAMPLES[state];
          // Calls the chooser directly with the sample instead of running a query. The key list
          // names `ticket`, the one key that the samples with data carry.
          const placeholder = NetworkComponent.componentForNetworkState(
            loading,
            error,
            data,
            ['ticket'],
            retry,
            null,
          );
          // A null or undefined placeholder means the screen would draw its own content, so a
          // sentence stands in for it and the box is not left blank.
          return (
            <View key={state} style={styles.networkBox} testID={`Gallery-${state}`}>
              <Text style={styles.caption}>{state}</Text>
              {placeholder ?? <Text style={styles.content}>The screen draws its content.</Text>}
            </View>
          );
        })}
      </Section>
      <Section title="Times">
        {TIMES.map(([label, offset]) => (
          <Row key={label}>
            <Text style={styles.caption}>{label}</Text>
            <TimeAgo time={now + offset} />
            <TimeAgo time={now + offset} shortFormat />
          </Row>
        ))}
      </Section>
      <Section title="Icons">
        <IconsSection />
      </Section>
      {children}
      <BottomToolbar>
        <IconButton
          icon="chevron-back"
          size={32}
          accessibilityLabel="Previous"
          onPress={() => undefined}
        />
        <IconButton icon="chevron-forward" size={32} accessibilityLabel="Next" disabled />
      </BottomToolbar>
    </BWScrollView>
  );
}

export default Gallery;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  section: { padding: 8, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  networkBox: { height: 360, borderWidth: 1, borderColor: '#ccc' },
  caption: { fontSize: 12, color: '#555' },
  content: { padding: 16 },
});
