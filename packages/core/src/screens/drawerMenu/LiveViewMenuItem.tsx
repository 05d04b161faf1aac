import { forwardRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import numeral from 'numeral';
import { TicketsCount } from '../../components/tickets/TicketsCount';
import { useTheme } from '../../components/theme';
import type { LiveView } from '../../models/LiveView';
import { MenuItem, menuItemColors } from './MenuItem';
import type { SelectHandler } from './MenuItem';

export type MenuLiveView = Pick<LiveView, 'id' | 'name' | 'code' | 'icon' | 'defaultOrder'>;

export interface LiveViewMenuItemProps {
  liveView: MenuLiveView;
  path: string;
  selected?: boolean;
  /** Whether the drawer is open: the count polls only then. */
  open?: boolean;
  onSelect?: SelectHandler;
  afterSelect?: (liveView: MenuLiveView) => void;
}

const NO_FILTERS = {};

/** The test identifier of a live view's row: its name, else its code, else its id. */
export function liveViewTestID(liveView: MenuLiveView): string {
  return liveView.name || liveView.code || liveView.id || '';
}

/** The short count at a row's end: nothing for none or 0, "1k" for 1234. */
export function shortCount(count: number | null | undefined): string | null {
  return count && count > 0 ? numeral(count).format('0a') : null;
}

/** A live view's row, with its ticket count beside the name. */
export const LiveViewMenuItem = forwardRef(function LiveViewMenuItem(
  { liveView, path, selected = false, open = false, onSelect, afterSelect }: LiveViewMenuItemProps,
  ref: Ref<View>,
) {
  const theme = useTheme();
  const { content } = menuItemColors(theme, selected);
  const textStyle = [theme.fonts.medium, { color: content }];
  return (
    <TicketsCount
      label={liveView.name ?? ''}
      scope={liveView.code || 'worklist'}
      filters={NO_FILTERS}
      order={liveView.defaultOrder}
      cacheOnly
      updateMethod={open ? 'poll' : 'none'}
      style={textStyle}
      render={(textProperties, count) => {
        const short = shortCount(count);
        const label = (
          <View style={styles.row}>
            <Text {...textProperties} numberOfLines={3} style={[textProperties.style, styles.name]}>
              {liveView.name ?? ''}
              {/* Keeps name and count two words where a row's texts are joined (a browser's name check). */}
              {short ? ' ' : ''}
            </Text>
            {short ? (
              <Text
                style={[textProperties.style, styles.count]}
                importantForAccessibility="no"
                accessibilityElementsHidden
                aria-hidden
              >
                {short}
              </Text>
            ) : null}
          </View>
        );
        return (
          <MenuItem
            ref={ref}
            testID={liveViewTestID(liveView)}
            name={label}
            // Spoken as drawn: the name, then the short count when there is one.
            accessibilityLabel={[liveView.name || liveViewTestID(liveView), short]
              .filter(Boolean)
              .join(' ')}
            icon={liveView.icon}
            path={path}
            pathParams={{ liveView }}
            selected={selected}
            onSelect={onSelect}
            afterSelect={() => afterSelect?.(liveView)}
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  name: { flex: 1 },
  count: { textAlign: 'right', marginLeft: 8 },
});
