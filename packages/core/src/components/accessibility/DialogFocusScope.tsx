import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FocusScope } from '../../platform/focus';

/**
 * A dialog's place in its portal: while the dialog is shown, keyboard focus stays in it and the
 * page beneath is out of reach; once it closes, focus goes back to the control that opened it.
 */
export function DialogFocusScope({
  visible = true,
  onDismiss,
  children,
}: {
  visible?: boolean;
  /** Called on the keyboard's Escape, as on a press beside the dialog. */
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <FocusScope
      contain={visible}
      isolate
      onEscape={onDismiss}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {children}
    </FocusScope>
  );
}
