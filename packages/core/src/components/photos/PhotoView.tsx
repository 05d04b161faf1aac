/*
 * Shows photos full screen, one window-wide page each, with a counter, a close button and an
 * optional caption. The modal mounts the pager only while it is visible, and the pager owns the
 * current index. Swipes, drags, keys and the web's arrow buttons all end in that index: buttons
 * and keys set it and then scroll the list, while swipes and drags move the list and then report
 * the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subscribeToViewerKeys } from '../../platform/keys';
import { DragArea, dragScrollerStyle } from '../../platform/pan';
import { usePagedDrag } from '../basic/usePagedDrag';
import { useI18N } from '../../i18n';

export interface ViewerImage {
  /** Absent for a photo without an address: its page shows a placeholder picture. */
  uri?: string | null;
  /**
   * Drawn as a caption over the bottom of the page; null or empty draws no caption bar.
   */
  title?: string | null;
}

export interface PhotoViewProps {
  visible: boolean;
  data: readonly ViewerImage[];
  /**
   * Read when the viewer opens. Changing it while the viewer is visible does not turn the page.
   */
  initial?: number;
  hideStatusBar?: boolean;
  /**
   * Called for the close button, the Escape key and the system's close request. The viewer does
   * not hide itself; the parent must set visible to false.
   */
  onDismiss?: () => void;
}

/** How the viewer's page is presented on the running platform. */
export function photoViewPresentation(
  os: string,
  hideStatusBar: boolean | undefined,
): 'overFullScreen' | 'fullScreen' {
  // Only Android with a hidden status bar gets 'overFullScreen'; hideStatusBar does not alter the
  // presentation elsewhere.
  return os === 'android' && hideStatusBar ? 'overFullScreen' : 'fullScreen';
}

/**
 * Forces an index into the list: with 5 photos, 7 becomes 4 and -1 becomes 0. NaN and fractions
 * become 0, as does anything for an empty list.
 */
const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, Number.isInteger(index) ? index : 0), Math.max(0, count - 1));

interface PagerProps {
  data: readonly ViewerImage[];
  initial: number;
  onDismiss?: () => void;
}

function PhotoPager({ data, initial, onDismiss }: PagerProps) {
  const translator = useI18N();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<ViewerImage>>(null);
  // The starting page is clamped once, at mount, so an initial beyond the end opens the last
  // photo.
  const [index, setIndex] = useState(() => clampIndex(initial, data.length));
  const current = useRef(index);
  // Refreshed on each render so that the key and scroll handlers read the latest page, and turning
  // a page does not force a new key subscription.
  current.current = index;

  const goTo = useCallback(
    (next: number) => {
      // Keys do not check the ends themselves: ArrowRight on the last of 5 pages asks for 5 and is
      // dropped here, because scrollToIndex must not get an index outside the list.
      if (next < 0 || next >= data.length) return;
      // Set before the scroll, so counter and caption change at once instead of when the animation
      // ends.
      setIndex(next);
      list.current?.scrollToIndex({ index: next, animated: true });
    },
    [data.length],
  );

  // The subscription's return value serves as the effect's cleanup, so keys stop arriving once the
  // pager unmounts. A new onDismiss or a changed photo count subscribes afresh.
  useEffect(
    () =>
      subscribeToViewerKeys((key) => {
        // Any key other than Escape turns a page: ArrowRight forward, the rest back.
        if (key === 'Escape') onDismiss?.();
        else goTo(current.current + (key === 'ArrowRight' ? 1 : -1));
      }),
    [goTo, onDismiss],
  );

  // Where the platform leaves drags to the app (the web), the pages follow touch and mouse.
  const onDrag = usePagedDrag({
    list,
    pitch: width,
    count: data.length,
    onPage: (page) => setIndex(clampIndex(page, data.length)),
  });

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 800 at width 390 is 2.05, so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // A scroll started by goTo has already set the index, so coming to rest on that page changes
    // nothing.
    if (page !== current.current) setIndex(clampIndex(page, data.length));
  };

  const caption = data[index]?.title;
  const web = Platform.OS === 'web';
  // Every page is exactly one window wide, so getItemLayout can place page 3 at 3 × width without
  // measuring it; starting at, or jumping to, a page not yet rendered depends on this. The top bar
  // lets touches between its controls through to the pager, and the caption lets all of them
  // through, so swipes work there too.
  return (
    <View style={styles.page} testID="PhotoView">
      <DragArea axis="horizontal" onDrag={onDrag} style={styles.pager}>
        <FlatList
          ref={list}
          style={dragScrollerStyle('horizontal')}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(item, position) => `${position}-${item.uri ?? ''}`}
          initialScrollIndex={index}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          onMomentumScrollEnd={settle}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              {item.uri ? (
                <Image
                  source={{ uri: item.uri }}
                  style={styles.image}
                  contentFit="contain"
                  transition={0}
                />
              ) : (
                // An image view without a source draws nothing; the page keeps its place instead.
                <View style={styles.placeholder} testID="PhotoView-Placeholder">
                  <Icon source="image-off-outline" size={96} color="#9e9e9e" />
                </View>
              )}
            </View>
          )}
        />
      </DragArea>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
        <Text
          style={styles.counter}
          testID="PhotoView-Counter"
        >{`${index + 1} / ${data.length}`}</Text>
        <IconButton
          icon="close"
          iconColor="#fff"
          style={styles.clear}
          onPress={onDismiss}
          accessibilityLabel={translator.t('navigation.close')}
          testID="PhotoView-Close"
        />
      </View>
      {web ? (
        <>
          <IconButton
            icon="chevron-left"
            iconColor="#fff"
            size={36}
            style={[styles.side, styles.left]}
            disabled={index === 0}
            onPress={() => goTo(index - 1)}
            accessibilityLabel={translator.t('navigation.back')}
            testID="PhotoView-Previous"
          />
          <IconButton
            icon="chevron-right"
            iconColor="#fff"
            size={36}
            style={[styles.side, styles.right]}
            disabled={index >= data.length - 1}
            onPress={() => goTo(index + 1)}
            accessibilityLabel={translator.t('components.photoView.next', { defaultValue: 'Next' })}
            testID="PhotoView-Next"
          />
        </>
      ) : null}
      {caption ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]} pointerEvents="none">
          <Text style={styles.caption} testID="PhotoView-Caption">
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A full-screen viewer that pages through the photos, starting at `initial`. */
export function PhotoView({
  visible,
  data,
  initial = 0,
  hideStatusBar,
  onDismiss,
}: PhotoViewProps) {
  // Unmounting the pager when hidden discards its index and key subscription, so each opening
  // starts from initial again. An empty list mounts no pager.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      presentationStyle={photoViewPresentation(Platform.OS, hideStatusBar)}
      statusBarTranslucent={hideStatusBar}
      onRequestClose={onDismiss}
    >
      {visible && data.length > 0 ? (
        <PhotoPager data={data} initial={initial} onDismiss={onDismiss} />
      ) : null}
    </Modal>
  );
}

export default PhotoView;

/**
 * The side buttons have their top edge at half height, and the negative margin lifts them towards
 * the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  pager: { flex: 1 },
  image: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  counter: { color: '#fff', fontSize: 16 },
  // The kit's icon button sits on a surface-coloured disc unless told otherwise.
  clear: { backgroundColor: 'transparent' },
  side: { position: 'absolute', top: '50%', marginTop: -28, backgroundColor: 'rgba(0,0,0,0.3)' },
  left: { left: 4 },
  right: { right: 4 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  caption: { color: '#fff', fontSize: 15 },
});
