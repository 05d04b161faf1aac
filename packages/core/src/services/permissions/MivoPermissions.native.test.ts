/*
 * Runs the permission flow against scripted answers from the expo modules, from the mapping of raw
 * answers to statuses up to the location request that also takes a fix. The device object scripts
 * location, and pickerAnswers scripts the camera and the photo library. Tests set the answers
 * first, call MivoPermissions, then count requests, started services and recorded alerts. The
 * Android cases replace the facility's os and apiLevel with spies.
 */
import { logLines } from '../../../test-support/environment';
import { locationDevice } from '../../../test-support/mocks/location';
import {
  keysTranslator,
  permissionsEnvironment,
  recordPermissionAlerts,
} from '../../../test-support/permissions';
import permissionsFacility from '../../platform/permissions';
import { statusOf } from '../../platform/permissions/expoStatus';
import { MivoPermissions } from './MivoPermissions';
import { platformPermission } from './platformPermission';

// Camera and photo library permissions come from expo-image-picker; scripted answers stand in.
jest.mock('expo-image-picker', () => {
  // The answers are created inside the factory because Jest hoists jest.mock above the file's
  // other statements, where outer constants are not yet set. They are exported as __answers so
  // that tests can reach them.
  const answers: Record<string, unknown> = {};
  return {
    __answers: answers,
    getCameraPermissionsAsync: jest.fn(() => Promise.resolve(answers.camera)),
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(answers.camera)),
    getMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(answers.library)),
    requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(answers.library)),
  };
});

/**
 * This is the object the mocked functions read at call time, so assigning camera or library
 * changes the next answer. A get and a request give the same answer.
 */
const pickerAnswers = jest.requireMock<{ __answers: Record<string, unknown> }>(
  'expo-image-picker',
).__answers;

const translator = keysTranslator;
const environment = permissionsEnvironment;
/**
 * The length checks below count on this list being empty when a test starts.
 */
const alerts = recordPermissionAlerts();

const device = locationDevice();
const expoLocation = jest.requireMock<Record<string, jest.Mock>>('expo-location');

beforeEach(() => device.reset());

describe('expo answers as statuses', () => {
  // 'denied' means the user may still be asked, which is why an undetermined answer maps to it.
  // Only canAskAgain false makes a refusal 'blocked'. A grant with limited privileges or coarse
  // accuracy becomes 'limited', which requestPermission still accepts as granted.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [
      { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    [
      { status: 'granted', granted: true, canAskAgain: true, android: { accuracy: 'coarse' } },
      'limited',
    ],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('%j is %s', (answer, status) => {
    expect(statusOf(answer)).toBe(status);
  });
});

describe('requestPermission for location', () => {
  // [before, the user's answer when asked, promptIfBlocked, result, asked, started, prompted]
  const rows = [
    ['granted', 'granted', false, true, false, true, false],
    ['undetermined', 'granted', false, true, true, true, false],
    ['undetermined', 'denied for good', true, false, true, false, false],
    ['denied', 'granted', false, true, true, true, false],
    ['blocked', 'granted', true, false, false, false, true],
    ['blocked', 'granted', false, false, false, false, false],
  ] as const;

  // Both names stand for a refusal that may not be asked again, which statusOf reads as 'blocked'.
  const answerOf = (state: string) =>
    state === 'blocked' || state === 'denied for good'
      ? device.answer('denied', false)
      : device.answer(state as 'granted' | 'denied' | 'undetermined');

  // In the third row the prompt is allowed, yet none shows. The check gives 'denied', so the
  // blocked test has already passed when the request comes back as refused for good. The prompt
  // therefore appears only for a permission that was blocked before the call, as in the fifth row.
  it.each(rows)(
    '%s, answered %s, prompt %s: gives %s',
    async (before, onRequest, prompt, result, asked, started, prompted) => {
      device.permission = answerOf(before);
      device.onRequest = answerOf(onRequest);
      const env = environment();
      await expect(MivoPermissions.requestLocation(env, translator, prompt)).resolves.toBe(result);
      expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(env.initializeLocationServices).toHaveBeenCalledTimes(started ? 1 : 0);
      expect(alerts).toHaveLength(prompted ? 1 : 0);
    },
  );

  it('answers true in test mode, asking and starting nothing', async () => {
    const env = environment({ isTest: true });
    // The device refuses for good, so a true result can come only from the test mode shortcut.
    device.permission = device.answer('denied', false);
    // The methods are called here without their class, which works because they refer to
    // MivoPermissions by name and not through this.
    for (const request of [
      MivoPermissions.requestCamera,
      MivoPermissions.requestLocation,
      MivoPermissions.requestStorage,
    ])
      await expect(request(env, translator, true)).resolves.toBe(true);
    expect(expoLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(env.initializeLocationServices).not.toHaveBeenCalled();
    await expect(MivoPermissions.permissionDiagnostics(env)).resolves.toEqual({
      camera: 'granted',
      storage: 'granted',
      location: 'granted',
    });
  });

  // platformPermission knows no such kind, so the answer is false before any status is checked.
  it('gives false for a kind without a permission', async () => {
    await expect(
      MivoPermissions.requestPermission('microphone', environment(), translator),
    ).resolves.toBe(false);
  });
});

describe('the blocked prompt', () => {
  it('shows the camera texts and opens the settings from its second button', async () => {
    pickerAnswers.camera = {
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    };
    // The spy must return a promise, because openAppSettings chains a catch onto the result.
    const openSettings = jest.spyOn(permissionsFacility, 'openSettings').mockResolvedValue();
    await expect(MivoPermissions.requestCamera(environment(), translator, true)).resolves.toBe(
      false,
    );
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts;
    expect([title, message]).toEqual([
      '<messages.permissions.camera.title>',
      '<messages.permissions.camera.required>',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['<common.dismiss>', 'cancel'],
      ['<common.open_settings>', undefined],
    ]);
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('logs a settings page that cannot open', async () => {
    const env = environment();
    jest.spyOn(permissionsFacility, 'openSettings').mockRejectedValue(new Error('no settings'));
    MivoPermissions.showMissingPermissionsPrompt('location', translator, env.log);
    alerts[0].buttons[1].onPress?.();
    // The button handler returns nothing to await, so a timer turn lets the rejection reach the
    // catch that logs it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logLines(env, 'Error opening settings')).toHaveLength(1);
  });
});

describe('requestLocationServicesIfNotRequested', () => {
  const onAndroid = () => jest.spyOn(permissionsFacility, 'os').mockReturnValue('android');

  // The flag behind this is a static that nothing in this file resets, so a second Android request
  // test would start with it already set.
  it('asks on Android once per run; later calls report the checked status', async () => {
    onAndroid();
    const env = environment();
    // The first call sets the flag and asks. The second finds the flag, only checks the status and
    // so leaves the request count at 1.
    device.onRequest = device.answer('denied');
    await expect(
      MivoPermissions.requestLocationServicesIfNotRequested(env, translator),
    ).resolves.toBe(false);
    await expect(
      MivoPermissions.requestLocationServicesIfNotRequested(env, translator),
    ).resolves.toBe(false);
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(env.initializeLocationServices).not.toHaveBeenCalled();
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();

    // Stands for a grant made outside this flow, such as in the system settings. The third call
    // finds it by checking alone, starts the location services and takes one fix.
    device.permission = device.answer('granted');
    await expect(
      MivoPermissions.requestLocationServicesIfNotRequested(env, translator),
    ).resolves.toBe(true);
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(env.initializeLocationServices).toHaveBeenCalledTimes(1);
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('asks the facility on every call elsewhere', async () => {
    const env = environment();
    device.onRequest = device.answer('denied');
    await MivoPermissions.requestLocationServicesIfNotRequested(env, translator);
    await MivoPermissions.requestLocationServicesIfNotRequested(env, translator);
    // The refusal can be asked again and the Android flag is not consulted, so both calls reach
    // the request.
    expect(expoLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('gives false when the fix after a grant fails, and logs the fix', async () => {
    const env = environment();
    device.permission = device.answer('granted');
    // An Error in place of a position makes the fix fail although the permission is granted, so
    // false here does not mean a refusal.
    device.fix = new Error('Location services are off');
    await expect(
      MivoPermissions.requestLocationServicesIfNotRequested(env, translator),
    ).resolves.toBe(false);
    expect(logLines(env, 'There was an error fetching current position, ')).toHaveLength(1);
  });
});

describe('platform permissions and diagnostics', () => {
  // The two levels sit on either side of the boundary: 32 still gets the older storage permission,
  // and 33 is the first to get the image one.
  it.each([
    [32, 'android.WRITE_EXTERNAL_STORAGE'],
    [33, 'android.READ_MEDIA_IMAGES'],
  ])('storage on Android at API level %i is %s', (level, permission) => {
    jest.spyOn(permissionsFacility, 'os').mockReturnValue('android');
    jest.spyOn(permissionsFacility, 'apiLevel').mockReturnValue(level);
    expect(platformPermission('storage')).toBe(permission);
  });

  it('reads the three statuses without asking', async () => {
    pickerAnswers.camera = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    };
    pickerAnswers.library = {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
      accessPrivileges: 'limited',
    };
    // Diagnostics keep the exact status, so 'limited' and 'blocked' stay apart from a plain grant
    // or refusal.
    device.permission = device.answer('denied', false);
    await expect(MivoPermissions.permissionDiagnostics(environment())).resolves.toEqual({
      camera: 'granted',
      storage: 'limited',
      location: 'blocked',
    });
    expect(expoLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
