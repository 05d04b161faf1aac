import type { ImageSourcePropType } from 'react-native';
import type { LogFunction } from '../../environment/types';
import { MENU_ICON_FILES } from './menuIconTable';
import { MENU_IMAGES } from './menuImages';

export type MenuImageChoice = { file: string } | { uri: string };

const DEFAULT_FILES = ['two_tickets.png', 'two_tickets_large.png'] as const;

/**
 * Which picture an icon name stands for. Names compare exactly; only the web-address test ignores
 * case. Remote pictures load only over https: a plain http name gets the default picture.
 */
export function menuImageChoice(name: unknown, large = false, log?: LogFunction): MenuImageChoice {
  const text = String(name);
  const files = Object.prototype.hasOwnProperty.call(MENU_ICON_FILES, text)
    ? MENU_ICON_FILES[text]
    : null;
  if (files) return { file: files[large ? 1 : 0] };
  const scheme = text.slice(0, 8).toLowerCase();
  if (scheme.startsWith('https://')) return { uri: text };
  if (scheme.startsWith('http://')) log?.('Refusing a menu picture over plain http', text);
  return { file: DEFAULT_FILES[large ? 1 : 0] };
}

/** The image source of a live view's, resource's or menu item's icon name. */
export function liveViewIcon(name: unknown, large = false, log?: LogFunction): ImageSourcePropType {
  const choice = menuImageChoice(name, large, log);
  return 'uri' in choice ? { uri: choice.uri } : MENU_IMAGES[choice.file];
}
