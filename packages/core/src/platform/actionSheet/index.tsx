import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ActionSheetFacility, ActionSheetRequest } from './types';

export type * from './types';

let host: ActionSheetProviderRef | null = null;

export function showActionSheet(request: ActionSheetRequest): Promise<number | undefined> {
  const current = host;
  if (!current) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    current.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
      },
      (index) => resolve(index === request.cancelButtonIndex ? undefined : index),
    );
  });
}

export function ActionSheetHost({ children }: { children: ReactNode }) {
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const mounted = ref.current;
    host = mounted;
    return () => {
      if (host === mounted) host = null;
    };
  }, []);
  return (
    <ActionSheetProvider ref={ref}>
      <View style={styles.fill}>{children}</View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { showActionSheet, ActionSheetHost } satisfies ActionSheetFacility;
