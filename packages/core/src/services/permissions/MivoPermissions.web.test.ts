import { Alert } from 'react-native';
import { createTestEnvironment } from '../../../test-support/environment';
import { locationDevice } from '../../../test-support/mocks/location';
import type { Translator } from '../../i18n';
import { setAlertPresenter } from '../../platform/dialogs';
import type { AlertRequest } from '../../platform/dialogs';
import { MivoPermissions } from './MivoPermissions';

// Shows keys instead of texts, so a test sees which keys were used.
const translator: Translator = {
  t: (key) => `<${String(key)}>`,
  translate: (key) => `<${String(key)}>`,
  currentLocale: () => 'en',
};

let alerts: AlertRequest[];
let removePresenter: () => void;

function environment(overrides = {}) {
  return createTestEnvironment({
    isTest: false,
    initializeLocationServices: jest.fn(() => true),
    ...overrides,
  });
}

const device = locationDevice();
const expoLocation = jest.requireMock<Record<string, jest.Mock>>('expo-location');

beforeEach(() => {
  device.reset();
  MivoPermissions.AndroidHasBeenRequested = false;
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertRequest['buttons'] });
  });
  removePresenter = setAlertPresenter((request) => alerts.push(request));
  jest.clearAllMocks();
});

afterEach(() => {
  removePresenter();
  jest.restoreAllMocks();
});

describe('permissions in a browser', () => {
  it('asks the browser for geolocation and treats a refusal as blocked', async () => {
    const env = environment();
    device.onRequest = device.answer('denied');
    await expect(MivoPermissions.requestLocation(env, translator)).resolves.toBe(false);
    await expect(MivoPermissions.requestLocation(env, translator, true)).resolves.toBe(false);
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alerts.map((alert) => alert.title)).toEqual(['<messages.permissions.location.title>']);
  });

  it('offers no way to the settings, which a page cannot open', () => {
    MivoPermissions.showMissingPermissionsPrompt('location', translator);
    expect(alerts.map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      ['<common.dismiss>'],
    ]);
  });

  it('has geolocation, the file dialog and the camera input in a browser', async () => {
    device.permission = device.answer('granted');
    await expect(MivoPermissions.permissionDiagnostics(environment())).resolves.toEqual({
      camera: 'granted',
      storage: 'granted',
      location: 'granted',
    });
    await expect(MivoPermissions.requestCamera(environment(), translator, true)).resolves.toBe(
      true,
    );
    await expect(MivoPermissions.requestStorage(environment(), translator, true)).resolves.toBe(
      true,
    );
  });
});
