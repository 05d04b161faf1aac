/*
 * Maps a field kind to a React Native keyboard type, with `os` defaulting to the running platform
 * so that a caller can pass another. A null or unknown kind gets the default keyboard.
 */
import { Platform } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { OrganizationFeatures } from '../../services/organization/OrganizationFeatures';

/** The on-screen keyboard for a field kind. */
export function keyboardTypeForKind(
  kind: string | null | undefined,
  os: string = Platform.OS,
): KeyboardTypeOptions {
  const android = os === 'android';
  switch (kind) {
    case 'integer':
      return android ? 'numeric' : 'number-pad';
    case 'decimal':
      return android ? 'numeric' : 'decimal-pad';
    case 'email':
      return 'email-address';
    case 'phone':
      if (OrganizationFeatures.shared().featureEnabled('phone_only_numeric'))
        return android ? 'numeric' : 'number-pad';
      return 'phone-pad';
    case 'url':
      // React Native knows the `url` type on iOS only.
      return android ? 'default' : 'url';
    default:
      return 'default';
  }
}
