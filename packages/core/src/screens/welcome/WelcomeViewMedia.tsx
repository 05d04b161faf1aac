/*
 * Lays out one welcome page's content, centred: a square picture above a title and a description,
 * both selectable and passed through the link component.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AutoLink } from '../../components/basic/AutoLink';
import { Paragraph, Title } from '../../components/basic/kit';
import { WELCOME_PICTURE_SIZE } from './pictureSize';

export interface WelcomeViewMediaProps {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** The picture's side; 325 points unless the page has less room. */
  imageSize?: number;
}

/** The picture and the two texts of one welcome page. */
export function WelcomeViewMedia({
  image,
  title,
  description,
  imageSize = WELCOME_PICTURE_SIZE,
}: WelcomeViewMediaProps) {
  // The image box is square, and contain fits the whole picture into it without cropping at any
  // size; a fade duration of 0 makes it appear at once.
  return (
    <View style={styles.block}>
      <Image
        source={image}
        style={{ width: imageSize, height: imageSize }}
        resizeMode="contain"
        fadeDuration={0}
        accessibilityIgnoresInvertColors
      />
      <Title selectable style={styles.text}>
        <AutoLink>{title}</AutoLink>
      </Title>
      <Paragraph selectable style={[styles.text, styles.description]}>
        <AutoLink>{description}</AutoLink>
      </Paragraph>
    </View>
  );
}

/**
 * The description's fixed height of 90 keeps the space beside the picture the same for short and
 * long descriptions.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  text: { textAlign: 'center' },
  description: { color: '#707070', height: 90 },
});
