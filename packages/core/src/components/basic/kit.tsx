/*
 * Wraps the paper library's text components so that a shared direction-aware style comes first in
 * their style. One factory does the wrapping, and the exports apply it once at module load, which
 * keeps their component identity stable across renders.
 */
import type { ComponentProps, ComponentType } from 'react';
import {
  Caption as KitCaption,
  Headline as KitHeadline,
  HelperText as KitHelperText,
  Paragraph as KitParagraph,
  Subheading as KitSubheading,
  Text as KitText,
  Title as KitTitle,
} from 'react-native-paper';
import type { StyleProp, TextStyle } from 'react-native';
import { naturalTextStyle } from '../../platform/textDirection';

/**
 * The kit's text with its lines starting where the text's own direction starts (a wrapped
 * Arabic text aligns right); a style of the caller's own still decides.
 */
function naturallyAligned<Props extends { style?: StyleProp<TextStyle> }>(
  Kit: ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  // Later entries in a style array win, so the caller's style overrides the natural alignment. The
  // style has to follow the spread, or the caller's own would replace the array.
  const Aligned = (props: Props) => <Kit {...props} style={[naturalTextStyle, props.style]} />;
  // Without this, the wrappers would all show up as "Aligned" in React's developer tools and
  // warnings.
  Aligned.displayName = name;
  return Aligned;
}

export const Caption = naturallyAligned<ComponentProps<typeof KitCaption>>(KitCaption, 'Caption');
export const Headline = naturallyAligned<ComponentProps<typeof KitHeadline>>(
  KitHeadline,
  'Headline',
);
export const HelperText = naturallyAligned<ComponentProps<typeof KitHelperText>>(
  KitHelperText,
  'HelperText',
);
export const Paragraph = naturallyAligned<ComponentProps<typeof KitParagraph>>(
  KitParagraph,
  'Paragraph',
);
export const Subheading = naturallyAligned<ComponentProps<typeof KitSubheading>>(
  KitSubheading,
  'Subheading',
);
export const Text = naturallyAligned<ComponentProps<typeof KitText>>(
  KitText as ComponentType<ComponentProps<typeof KitText>>,
  'Text',
);
export const Title = naturallyAligned<ComponentProps<typeof KitTitle>>(KitTitle, 'Title');
