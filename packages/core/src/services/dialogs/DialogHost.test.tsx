import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { DialogHost } from './DialogHost';
import { showAlert } from './showAlert';

// The host serves the platform without system alerts (web); its presenter is used here under the
// native renderer, since the web renderer cannot draw the dialog kit in tests.
jest.mock('../../platform/dialogs', () =>
  jest.requireActual<object>('../../platform/dialogs/index.web'),
);

function mountHost() {
  return render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
}

describe('DialogHost', () => {
  it('shows alerts one at a time and calls the chosen button', () => {
    mountHost();
    const erase = jest.fn();
    const cancel = jest.fn();
    act(() => {
      showAlert('Erase data?', 'All local data goes.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Erase', onPress: erase },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('All local data goes.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByLabelText('Erase'));
    expect(erase).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('stops presenting once unmounted', () => {
    const { unmount } = mountHost();
    unmount();
    expect(showAlert('Gone')).toBe(false);
  });
});
