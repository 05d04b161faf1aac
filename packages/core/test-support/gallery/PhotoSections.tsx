/*
 * Shows the photo components side by side over one list of captioned photos, in several sizes,
 * with sample card parts below them. Two pieces of local state tie them together: the index at
 * which the full viewer opens, and a text naming the last press. The grids set the first through
 * one shared handler, while the overlay strip, a thumbnail, the photo inputs and the card menu
 * write the second. That text is rendered under a test id, so a press can be checked from outside.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badgatar } from '../../src/components/basic/Badgatar';
import { CardContent } from '../../src/components/cards/CardContent';
import { CardCover } from '../../src/components/cards/CardCover';
import { CardHeader } from '../../src/components/cards/CardHeader';
import { CardSummary } from '../../src/components/cards/CardSummary';
import { PhotoGrid } from '../../src/components/photos/PhotoGrid';
import { PhotoInput } from '../../src/components/photos/PhotoInput';
import { PhotoStrip } from '../../src/components/photos/PhotoStrip';
import { PhotoTip } from '../../src/components/photos/PhotoTip';
import { Thumbnail } from '../../src/components/photos/Thumbnail';
import { PhotoView } from '../../src/components/photos/PhotoView';
import { Row } from './Gallery';

/**
 * A null caption reaches the viewer as a null title, while the card content further down replaces
 * it with a fixed summary.
 */
interface CaptionedPhoto {
  url: string;
  caption: string | null;
}

/** The photo views over the seven captioned photos of one ticket, with the viewer. */
export function PhotoSections({ photos }: { photos: readonly CaptionedPhoto[] }) {
  // Keeps the order of photos, because an index found in this list is also used as an index into
  // the viewer's data.
  const urls = photos.map((photo) => photo.url);
  // Null means the viewer is closed. Index 0 is a valid photo, so test against null and not for
  // truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const [pressed, setPressed] = useState('');
  // The grids report a press by url, so the position is looked up here. An unknown url gives -1,
  // which is raised to 0 and opens the first photo; with repeated urls the first match wins.
  const open = (url: string) => setViewer(Math.max(0, urls.indexOf(url)));
  // Thumbnail presses are reported counting from one, so pressing the third photo of the strip
  // gives "Thumbnail 3".
  return (
    <View style={styles.column}>
      <View testID="Gallery-Collage-7" style={styles.collage}>
        <PhotoGrid source={urls} height={240} onPressImage={open} />
      </View>
      <Row>
        {[1, 2, 4, 5].map((count) => (
          <View key={count} style={styles.small} testID={`Gallery-Collage-${count}`}>
            <PhotoGrid source={urls.slice(0, count)} height={120} onPressImage={open} />
          </View>
        ))}
      </Row>
      <PhotoView
        visible={viewer !== null}
        data={photos.map((photo) => ({ uri: photo.url, title: photo.caption }))}
        initial={viewer ?? 0}
        onDismiss={() => setViewer(null)}
      />
      <Text testID="Gallery-PhotoPressed">{pressed}</Text>
      <PhotoStrip
        photos={urls}
        size={88}
        overlayIcon="minus-circle"
        onThumbnailPress={(photo) =>
          setPressed(
            `Thumbnail ${String(urls.indexOf(typeof photo === 'string' ? photo : photo.uri) + 1)}`,
          )
        }
      />
      <PhotoStrip photos={urls.slice(0, 3)} size={64} />
      <PhotoStrip photos={[]} size={64} />
      <Row>
        <Thumbnail
          photo={urls[0]}
          size={88}
          overlayIcon="minus-circle"
          onPress={() => setPressed('Thumbnail alone')}
        />
        <Thumbnail photo={{ uri: urls[1] }} size={88} overlayIcon="minus-circle" />
      </Row>
      <PhotoInput
        onCameraPress={() => setPressed('Camera')}
        onLibraryPress={() => setPressed('Library')}
      />
      <PhotoInput cameraDisabled onLibraryPress={() => setPressed('Library')} />
      <PhotoTip tip="surrounding" />
      <PhotoTip tip="closeup" />
      <View style={styles.card}>
        <CardHeader
          avatar={<Badgatar size={40} name="City of Marrowby" />}
          title="Card header"
          subtitle="With avatar, subtitle, status and menu"
          status={<Text>Status view</Text>}
          onMenuPress={() => setPressed('Menu')}
        />
        <CardCover source={{ uri: urls[2] }} />
        <CardContent mediaUrl={urls[3]} summary={photos[3]?.caption ?? 'Summary'}>
          <Text style={styles.child}>Card content child</Text>
        </CardContent>
        <CardContent expanded={false} summary="Never shown" />
        <CardSummary summary="A card summary on its own, at most four lines long." />
      </View>
    </View>
  );
}

/**
 * The fixed collage widths go with the heights passed to the grids: 360 by 240 for the large one,
 * 160 by 120 for the small ones. Hidden overflow clips the card's children to its rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  collage: { width: 360 },
  small: { width: 160 },
  card: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  child: { padding: 16 },
});
