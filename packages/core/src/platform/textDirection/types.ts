import type { TextStyle } from 'react-native';

export interface TextDirectionFacility {
  /**
   * Lets each text run in the direction of its own content (an Arabic sentence right to left),
   * over the left-to-right direction the kit's texts carry. The layout itself is not mirrored.
   * Safe to call more than once.
   */
  followContentDirection(): void;
  /**
   * Laid under a kit text's own style: its lines start where its direction starts, so a wrapped
   * Arabic text aligns right. A style of the text's own (a centred title) still wins.
   */
  naturalTextStyle: TextStyle;
}
