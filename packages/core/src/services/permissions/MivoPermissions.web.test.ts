/*
 * Runs the same permission flow as it behaves in a browser, with location scripted through the
 * device object. It covers the differences there: a refusal is final, the settings cannot be
 * opened, and the camera and storage need no scripted answer.
 */
import { locationDevice } from '../../../test-support/mocks/location';
import {
  keysTranslator,
  permissionsEnvironment,
  recordPermissionAlerts,
} from '../../../test-support/permissions';
import { MivoPermissions } from './MivoPermissions';

const translator = keysTranslator;
const environment = permissionsEnvironment;
const alerts = recordPermissionAlerts();

const device = locationDevice();
const expoLocation = jest.requireMock<Record<string, jest.Mock>>('expo-location');

beforeEach(() => device.reset());

describe('permissions in a browser', () => {
  it('asks the browser for geolocation and treats a refusal as blocked', async () => {
    const env = environment();
    // The first call asks and is refused, which leaves the permission blocked. The second finds it
    // blocked, so it shows the prompt instead of asking again: one request and one alert over two
    // calls.
    device.onRequest = device.answer('denied');
    await expect(MivoPermissions.requestLocation(env, translator)).resolves.toBe(false);
    await expect(MivoPermissions.requestLocation(env, translator, true)).resolves.toBe(false);
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alerts.map((alert) => alert.title)).toEqual(['<messages.permissions.location.title>']);
  });

  it('offers no way to the settings, which a page cannot open', () => {
    // canOpenSettings is false here, so the second button is left out of the list.
    MivoPermissions.showMissingPermissionsPrompt('location', translator);
    expect(alerts.map((alert) => alert.buttons.map((button) => button.text))).toEqual([
      ['<common.dismiss>'],
    ]);
  });

  it('has geolocation, the file dialog and the camera input in a browser', async () => {
    // Only location needs a grant; the camera and storage statuses come without one.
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
