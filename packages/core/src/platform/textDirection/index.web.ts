import type { TextStyle } from 'react-native';
import type { TextDirectionFacility } from './types';

const RULE_ID = 'content-direction';
/**
 * react-native-web gives every text `dir="auto"`, and the browser then knows its direction from
 * its content (`:dir(rtl)`); the kit's texts also carry an inline `direction: ltr`, which would
 * win over it, so the content's direction is restated with priority.
 */
const RULE = '[dir="auto"]:dir(rtl) { direction: rtl !important; }';

export function followContentDirection(): void {
  const page = globalThis.document;
  if (!page?.head || page.getElementById(RULE_ID)) return;
  const style = page.createElement('style');
  style.id = RULE_ID;
  style.textContent = RULE;
  page.head.appendChild(style);
}

/**
 * A null entry unsets the kit's `textAlign: 'left'` (react-native-web lets a later null clear an
 * earlier value), so the text aligns to the start of its own direction.
 */
export const naturalTextStyle = { textAlign: null } as unknown as TextStyle;

export default { followContentDirection, naturalTextStyle } satisfies TextDirectionFacility;
