import { Alert, Platform } from 'react-native';
import { showAlert } from './showAlert';

describe('showAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  (Platform.OS === 'web' ? it.skip : it)(
    'uses the system alert on phones with the same buttons',
    () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const onPress = jest.fn();
      const shown = showAlert('Erase data?', 'All local data goes.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Erase', onPress },
      ]);
      expect(shown).toBe(true);
      expect(alert).toHaveBeenCalledWith('Erase data?', 'All local data goes.', [
        { text: 'Cancel', style: 'cancel', onPress: undefined },
        { text: 'Erase', onPress, style: undefined },
      ]);
    },
  );

  (Platform.OS === 'web' ? it : it.skip)(
    'reports that nothing showed it on web without a dialog host',
    () => {
      expect(showAlert('Nobody listening')).toBe(false);
    },
  );
});
