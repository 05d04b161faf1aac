import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AutoLink } from '../../components/basic/AutoLink';
import { Paragraph, Title } from '../../components/basic/kit';

export interface WelcomeViewMediaProps {
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/** The picture and the two texts of one welcome page. */
export function WelcomeViewMedia({ image, title, description }: WelcomeViewMediaProps) {
  return (
    <View style={styles.block}>
      <Image
        source={image}
        style={styles.image}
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

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  image: { width: 325, height: 325 },
  text: { textAlign: 'center' },
  description: { color: '#707070', height: 90 },
});
