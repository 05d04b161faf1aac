/*
 * Turns the live views of the menu query into pressable rows. A press hands the chosen view and
 * the store's dispatch to the live-view navigation, then asks the parent through `open` for the
 * list or map screen. The rows hold no state of their own: the views come from Apollo and the
 * preference from the store.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useQuery } from '@apollo/client';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { DrawerMenuQuery } from '../../graphql/queries';
import { navigateToLiveView } from '../../services/navigation';
import { viewPreferenceSelector } from '../../state/viewSelection';
import type { OrderInstructions } from '../../state/viewSelection';

export interface PlaceholderLiveViewRowsProps {
  open: (screen: string) => void;
}

/** The live views of the menu query, each opening its list or map by the stored preference. */
export function PlaceholderLiveViewRows({ open }: PlaceholderLiveViewRowsProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const preference = useSelector(viewPreferenceSelector);
  const { data } = useQuery(DrawerMenuQuery, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  // Before a first result `data` is undefined and no row is drawn. Under the 'all' error policy,
  // partial data still gives rows.
  const views = data?.liveViews ?? [];
  return (
    <>
      {views.map((view) => {
        // A null entry is skipped, as the row needs the view's id for its key.
        if (!view) return null;
        const name = view.name ?? '';
        return (
          <Pressable
            key={view.id}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => {
              // The view is handed over before the screen is opened. A missing order goes along as
              // null, not undefined.
              navigateToLiveView(
                {
                  id: view.id,
                  name: view.name,
                  code: view.code,
                  icon: view.icon,
                  defaultOrder: (view.defaultOrder ?? null) as OrderInstructions | null,
                },
                dispatch,
              );
              // A preference other than 'explore' leads to 'TicketsView'.
              open(preference === 'explore' ? 'ExploreScreen' : 'TicketsView');
            }}
            style={styles.row}
            testID={`DrawerItem-${name}`}
          >
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  label: { fontSize: 16 },
});
