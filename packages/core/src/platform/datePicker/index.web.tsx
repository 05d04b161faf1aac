import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { i18n } from '../../i18n';
import { FocusScope } from '../focus';
import { fromInputValue, inputType, toInputValue } from './inputValue';
import type { DatePickerFacility, DatePickerProps } from './types';

export type * from './types';

/** The browser's own date and time inputs in a dialog; an empty input cannot be confirmed. */
export function DatePicker({ visible, mode, date, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => toInputValue(date, mode));
  useEffect(() => {
    if (visible) setText(toInputValue(date, mode));
  }, [visible, date, mode]);
  const picked = fromInputValue(text, mode, date);
  const cancel = i18n.t('common.cancel');
  const ok = i18n.t('common.ok');
  return (
    <Portal>
      {/* Focus stays in the dialog while it is shown, then goes back to where it was. */}
      <FocusScope
        contain={visible}
        isolate
        onEscape={onCancel}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Dialog visible={visible} onDismiss={onCancel}>
          <Dialog.Content>
            {createElement('input', {
              type: inputType(mode),
              value: text,
              'data-testid': 'DateField-Input',
              'aria-label': i18n.t('components.dateField.input'),
              style: { fontSize: 18, padding: 8 },
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
            })}
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onCancel} testID="DateField-Cancel" accessibilityLabel={cancel}>
              {cancel}
            </Button>
            <Button
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              testID="DateField-Confirm"
              accessibilityLabel={ok}
              style={styles.confirm}
            >
              {ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </FocusScope>
    </Portal>
  );
}

const styles = StyleSheet.create({ confirm: { marginLeft: 8 } });

export default { DatePicker } satisfies DatePickerFacility;
