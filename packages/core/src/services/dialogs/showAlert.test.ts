/*
 * Checks on phones what showAlert hands to the system alert: the texts, the buttons with their
 * handlers, and whether the alert can be dismissed. Alert.alert is replaced by a spy, so nothing
 * is displayed.
 */
import { Alert } from 'react-native';
import { showAlert } from './showAlert';

describe('showAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses the system alert on phones with the same buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const shown = showAlert('Erase data?', 'All local data goes.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Erase', onPress },
    ]);
    expect(shown).toBe(true);
    // No options are given; the cancel button alone makes the alert cancelable.
    expect(alert).toHaveBeenCalledWith(
      'Erase data?',
      'All local data goes.',
      [
        { text: 'Cancel', style: 'cancel', onPress: undefined },
        { text: 'Erase', onPress, style: undefined },
      ],
      { cancelable: true },
    );
  });

  it.each([
    [
      'a prompt that must be answered',
      [{ text: 'Cancel', style: 'cancel' as const }],
      false,
      false,
    ],
    ['a notice with one button, dismissible', [{ text: 'OK' }], true, true],
    ['a notice with one button, by default', [{ text: 'OK' }], undefined, false],
  ])('passes whether %s can be dismissed', (_name, buttons, cancelable, expected) => {
    // An explicit cancelable wins, even false beside a cancel button. Left undefined, it depends
    // on a cancel button, so a lone OK gives false.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Photos', 'Remove this photo?', buttons, { cancelable });
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: expected });
  });
});
