import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { setAlertPresenter } from '../../platform/dialogs';
import type { AlertButton, AlertRequest } from '../../platform/dialogs';
import { FocusScope } from '../../platform/focus';
import { naturalTextStyle } from '../../platform/textDirection';

/** Shows `showAlert` alerts as dialogs where the platform has no system alert (web); one at a time. */
export function DialogHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => setAlertPresenter((request) => setQueue((pending) => [...pending, request])), []);

  const current = queue[0];
  const cancel = current?.buttons.find((button) => button.style === 'cancel');
  const dismissable = current?.cancelable ?? !!cancel;

  const choose = useCallback((button?: AlertButton) => {
    setQueue((pending) => pending.slice(1));
    button?.onPress?.();
  }, []);

  if (!current) return null;
  return (
    <Portal>
      {/* Focus stays in the dialog while it is shown, then goes back to where it was. */}
      <FocusScope
        contain
        isolate
        onEscape={dismissable ? () => choose(cancel) : undefined}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Dialog
          visible
          dismissable={dismissable}
          onDismiss={() => choose(cancel)}
          testID="DialogHost-Dialog"
        >
          {current.title.length > 0 ? (
            <Dialog.Title style={naturalTextStyle}>{current.title}</Dialog.Title>
          ) : null}
          {current.message ? (
            <Dialog.Content>
              <Text style={naturalTextStyle}>{current.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {current.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                onPress={() => choose(button)}
                accessibilityLabel={button.text}
                testID={`DialogHost-Button-${index}`}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </Dialog>
      </FocusScope>
    </Portal>
  );
}
