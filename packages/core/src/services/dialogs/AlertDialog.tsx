import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { AlertButton, AlertRequest } from '../../platform/dialogs';
import { FocusScope } from '../../platform/focus';
import { naturalTextStyle } from '../../platform/textDirection';

export interface AlertDialogProps {
  request: AlertRequest;
  /** Called with the button chosen, or with none when the dialog is dismissed without one. */
  onChoose: (button?: AlertButton) => void;
}

/** One alert as a kit dialog over the page, its buttons in a row. */
export function AlertDialog({ request, onChoose }: AlertDialogProps) {
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const dismissable = request.cancelable ?? !!cancel;
  return (
    <Portal>
      {/* Focus stays in the dialog while it is shown, then goes back to where it was. */}
      <FocusScope
        contain
        isolate
        onEscape={dismissable ? () => onChoose(cancel) : undefined}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Dialog
          visible
          dismissable={dismissable}
          onDismiss={() => onChoose(cancel)}
          testID="DialogHost-Dialog"
        >
          {request.title.length > 0 ? (
            <Dialog.Title style={naturalTextStyle}>{request.title}</Dialog.Title>
          ) : null}
          {request.message ? (
            <Dialog.Content>
              <Text style={naturalTextStyle}>{request.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {request.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                onPress={() => onChoose(button)}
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
