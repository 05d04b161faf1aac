import type { Environment, LogFunction } from '../../environment/types';
import type { Translator } from '../../i18n';
import permissions from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions';
import { showAlert } from '../dialogs/showAlert';
import { updateStoreWithCurrentLocation } from '../location/watching';
import { platformPermission } from './platformPermission';
import type { PermissionKind } from './platformPermission';

export type PermissionDiagnostics = Record<PermissionKind, PermissionStatus>;

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Runtime permissions for the camera, the device's location and the photo library. */
export class MivoPermissions {
  /** Set once location was asked for on Android; a new run asks again. */
  static AndroidHasBeenRequested = false;

  /** True when granted, asking where it may still be asked; a blocked one can show the prompt. */
  static async requestPermission(
    kind: string,
    environment: Environment,
    translator: Translator,
    promptIfBlocked = false,
  ): Promise<boolean> {
    if (environment.isTest) return true;
    const permission = platformPermission(kind);
    if (!permission) return false;
    try {
      let status = await permissions.check(permission);
      if (status === 'blocked' && promptIfBlocked)
        MivoPermissions.showMissingPermissionsPrompt(kind, translator, environment.log);
      if (status === 'denied') status = await permissions.request(permission);
      if (!isGranted(status)) return false;
      if (kind === 'location') await environment.initializeLocationServices();
      return true;
    } catch (error) {
      environment.log('Error requesting permission ' + kind, error);
      return false;
    }
  }

  static requestCamera(environment: Environment, translator: Translator, promptIfBlocked = false) {
    return MivoPermissions.requestPermission('camera', environment, translator, promptIfBlocked);
  }

  static requestLocation(
    environment: Environment,
    translator: Translator,
    promptIfBlocked = false,
  ) {
    return MivoPermissions.requestPermission('location', environment, translator, promptIfBlocked);
  }

  static requestStorage(environment: Environment, translator: Translator, promptIfBlocked = false) {
    return MivoPermissions.requestPermission('storage', environment, translator, promptIfBlocked);
  }

  /** Opens the app's own page in the system settings; a failure is only logged. */
  static openAppSettings(log?: LogFunction): void {
    permissions.openSettings().catch((error: unknown) => log?.('Error opening settings', error));
  }

  /**
   * The alert for a blocked permission, with a way to the app's settings page where the platform
   * can open it.
   */
  static showMissingPermissionsPrompt(kind: string, translator: Translator, log?: LogFunction) {
    const openSettings = () => MivoPermissions.openAppSettings(log);
    showAlert(
      translator.t(`messages.permissions.${kind}.title`),
      translator.t(`messages.permissions.${kind}.required`),
      [
        { text: translator.t('common.dismiss'), style: 'cancel' },
        ...(permissions.canOpenSettings()
          ? [{ text: translator.t('common.open_settings'), onPress: openSettings }]
          : []),
      ],
    );
  }

  /** The statuses for the support mail; nothing is asked. */
  static async permissionDiagnostics(environment: Environment): Promise<PermissionDiagnostics> {
    const statusOf = async (kind: PermissionKind): Promise<PermissionStatus> => {
      if (environment.isTest) return 'granted';
      const permission = platformPermission(kind);
      if (!permission) return 'unavailable';
      try {
        return await permissions.check(permission);
      } catch (error) {
        environment.log('Error checking permission ' + kind, error);
        return 'unavailable';
      }
    };
    const [camera, storage, location] = await Promise.all([
      statusOf('camera'),
      statusOf('storage'),
      statusOf('location'),
    ]);
    return { camera, storage, location };
  }

  /** Starts location services when the permission is already fully granted, without asking. */
  static async checkAndStartLocationServices(environment: Environment): Promise<void> {
    await checkAndStartLocation(environment);
  }

  /**
   * True when location counts as granted, then takes one fix (false when that fix fails).
   * Android asks at most once per run; later calls only read the status.
   */
  static async requestLocationServicesIfNotRequested(
    environment: Environment,
    translator: Translator,
    promptIfBlocked = false,
  ): Promise<boolean> {
    let granted: boolean;
    if (permissions.os() === 'android' && MivoPermissions.AndroidHasBeenRequested) {
      granted = environment.isTest || isGranted(await checkAndStartLocation(environment));
    } else {
      if (permissions.os() === 'android') MivoPermissions.AndroidHasBeenRequested = true;
      granted = await MivoPermissions.requestLocation(environment, translator, promptIfBlocked);
    }
    if (!granted) return false;
    try {
      await updateStoreWithCurrentLocation(environment);
      return true;
    } catch {
      // The failed fix is logged where it happens.
      return false;
    }
  }
}

// The location status read without asking; only a full grant starts location services.
async function checkAndStartLocation(environment: Environment): Promise<PermissionStatus> {
  if (environment.isTest) return 'unavailable';
  const permission = platformPermission('location');
  if (!permission) return 'unavailable';
  try {
    const status = await permissions.check(permission);
    if (status === 'granted') await environment.initializeLocationServices();
    return status;
  } catch (error) {
    environment.log('Error checking permission location', error);
    return 'unavailable';
  }
}
