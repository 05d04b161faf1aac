/*
 * Lists the options in a modal dialog and keeps a working selection apart from the field's own
 * value. With a single choice, a tap reports the option at once; with several, taps change only
 * the working selection until OK sends it. The working selection is replaced when the field's
 * value changes to something different, and otherwise outlives closing for as long as the
 * component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { Text } from '../basic/kit';
import { useI18N } from '../../i18n';
import { constrainedGutterStyleFromDimensions } from '../layout/ConstrainedGutterView';
import { RadioGlyph } from '../basic/RadioGlyph';
import {
  initialSelection,
  optionSelected,
  selectionDiffers,
  tapMultiple,
  tapSingle,
} from './listSelection';
import type { ListOption, ListSelection } from './listSelection';
import { DialogFocusScope } from '../accessibility/DialogFocusScope';

export interface ListDialogProps {
  title?: string;
  list: readonly ListOption[];
  value?: ListSelection;
  multiselect?: boolean;
  visible: boolean;
  /**
   * Receives the selection but does not hide the dialog: visible belongs to the owner, who has to
   * set it to false here and in onCancel.
   */
  onClose: (selection: ListSelection) => void;
  onCancel: () => void;
}

/** The options of a list field in a dialog, for one choice or several. */
export function ListDialog({
  title,
  list,
  value,
  multiselect = false,
  visible,
  onClose,
  onCancel,
}: ListDialogProps) {
  const translator = useI18N();
  const dimensions = useWindowDimensions();
  // Passed as a function, so the starting selection is worked out on the first render only.
  const [working, setWorking] = useState<ListSelection>(() => initialSelection(value, multiselect));
  // Follows the field's value only when that value changes, so ticks survive a cancel.
  const lastValue = useRef(value);
  useEffect(() => {
    // Compares by identity, which also makes the run after mounting do nothing. A change of
    // multiselect alone stops here too and leaves the ticks alone.
    if (lastValue.current === value) return;
    lastValue.current = value;
    // A new array with the same choices gets past the check above, as after OK when the owner
    // hands the selection back. Keeping the current object then avoids another render.
    setWorking((current) =>
      selectionDiffers(value, current) ? initialSelection(value, multiselect) : current,
    );
  }, [value, multiselect]);

  const tap = (option: ListOption) => {
    if (multiselect) {
      // The updater form builds on the latest selection, so quick taps in a row do not lose one
      // another. Nothing is reported yet.
      setWorking((current) => tapMultiple(option, current));
      return;
    }
    // Worked out before setting the state, because onClose needs the result in this same tap and
    // working would still hold the old one.
    const next = tapSingle(option, working);
    setWorking(next);
    onClose(next);
  };

  const cancel = translator.t('common.cancel');
  const ok = translator.t('common.ok');
  return (
    <Portal>
      <DialogFocusScope visible={visible} onDismiss={onCancel}>
        <Dialog
          visible={visible}
          onDismiss={onCancel}
          style={constrainedGutterStyleFromDimensions(dimensions)}
        >
          <Dialog.Title numberOfLines={5} adjustsFontSizeToFit>
            {title ?? ''}
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView>
              {list.map((option, index) => {
                // Read from the working selection, so a tick shows before the field's value has
                // changed.
                const selected = optionSelected(option, working, multiselect);
                const name = option.name ?? '';
                // The index is part of the key, so options with equal or missing values still get
                // distinct rows.
                return (
                  <Pressable
                    key={`${index}-${option.value ?? ''}`}
                    onPress={() => tap(option)}
                    style={styles.row}
                    testID={`ListItem-${name}`}
                    accessibilityRole="radio"
                    accessibilityLabel={name}
                    accessibilityState={{ selected, checked: selected }}
                    aria-checked={selected}
                  >
                    <Text style={styles.name}>{name}</Text>
                    {/* The row is the one control; the glyph only shows its state. */}
                    <RadioGlyph marked={selected} style={styles.radio} />
                  </Pressable>
                );
              })}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button
              onPress={onCancel}
              testID="ListDialog-Button-Cancel"
              accessibilityLabel={cancel}
            >
              {cancel}
            </Button>
            {multiselect ? (
              <View style={styles.ok}>
                <Button
                  onPress={() => onClose(working)}
                  testID="ListDialog-Button-OK"
                  accessibilityLabel={ok}
                >
                  {ok}
                </Button>
              </View>
            ) : null}
          </Dialog.Actions>
        </Dialog>
      </DialogFocusScope>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  name: { flex: 1, fontSize: 16 },
  radio: { padding: 8 },
  ok: { marginLeft: 8 },
});
