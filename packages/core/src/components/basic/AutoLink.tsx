/*
 * Splits its text into plain and link pieces with `findLinks` and nests a pressable `Text` for
 * each link inside one outer `Text`, so links flow and wrap with the words around them. A press
 * goes to `openExternalUrl` together with the environment's log and callback scheme.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useEnvironment } from '../../environment/context';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { useTheme } from '../theme';
import { findLinks } from './linkify';

export interface AutoLinkProps extends Pick<
  TextProps,
  'numberOfLines' | 'ellipsizeMode' | 'selectable' | 'testID'
> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** Text whose web addresses are drawn as links and opened through the app's link opener. */
export function AutoLink({ children, style, testID = 'AutoLink', ...textProps }: AutoLinkProps) {
  const { colors } = useTheme();
  const { log, callbackUrlScheme } = useEnvironment();

  // The opener logs what it refuses or fails to open; nothing is shown.
  const open = (url: string) => {
    openExternalUrl(url, { log, callbackUrlScheme }).catch((error: unknown) =>
      log('Link not opened', error),
    );
  };

  // Scans each string child by itself, so an address spread over two children is not joined. Other
  // children, such as nested elements or numbers, pass through untouched. The key combines child
  // and piece positions to stay unique across the flattened result.
  const draw = (child: ReactNode, index: number): ReactNode => {
    if (typeof child !== 'string') return child;
    return findLinks(child).map((piece, at) =>
      piece.url ? (
        <Text
          key={`${index}-${at}`}
          accessibilityRole="link"
          style={[styles.link, { color: colors.primary }]}
          onPress={() => open(piece.url as string)}
        >
          {piece.text}
        </Text>
      ) : (
        piece.text
      ),
    );
  };

  return (
    <Text testID={testID} style={style} {...textProps}>
      {Children.toArray(children).map(draw)}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
