import type { ComponentProps } from 'react';
import { MaterialIcons } from '@expo/vector-icons';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface MaterialGlyphProps {
  name: string;
  color: string;
  size?: number;
  testID?: string;
}

/** A Material Icons glyph that screen readers skip: the row around it carries the meaning. */
export function MaterialGlyph({ name, color, size = 24, testID }: MaterialGlyphProps) {
  return (
    <MaterialIcons
      name={name as MaterialIconName}
      size={size}
      color={color}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
