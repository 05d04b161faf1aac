import { Alert } from 'react-native';
import type { Environment } from '../src/environment/types';
import type { Translator } from '../src/i18n';
import { setAlertPresenter } from '../src/platform/dialogs';
import type { AlertRequest } from '../src/platform/dialogs';
import { MivoPermissions } from '../src/services/permissions/MivoPermissions';
import { createTestEnvironment } from './environment';

/** Shows keys instead of texts, so a test sees which keys were used. */
export const keysTranslator: Translator = {
  t: (key) => `<${String(key)}>`,
  translate: (key) => `<${String(key)}>`,
  currentLocale: () => 'en',
};

/** An environment outside test mode whose location services start. */
export function permissionsEnvironment(overrides: Partial<Environment> = {}) {
  return createTestEnvironment({
    isTest: false,
    initializeLocationServices: jest.fn(() => true),
    ...overrides,
  });
}

/**
 * Records every alert (native and the app's own presenter) of each test in the list it returns,
 * emptied before each test, with the permissions' remembered Android request reset.
 */
export function recordPermissionAlerts(): AlertRequest[] {
  const alerts: AlertRequest[] = [];
  let removePresenter: () => void = () => undefined;
  beforeEach(() => {
    MivoPermissions.AndroidHasBeenRequested = false;
    alerts.length = 0;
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
  return alerts;
}
