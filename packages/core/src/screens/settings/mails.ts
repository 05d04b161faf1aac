/*
 * Builds the support and share mails from the organisation and environment and hands them to the
 * mail service. The support mail first gathers device and permission details, while the share mail
 * needs none. Failures in gathering or in opening the composer go to the environment's log instead
 * of the caller.
 */
import type { Environment } from '../../environment/types';
import type { Organization } from '../../models/Organization';
import * as device from '../../platform/device';
import { sendMail } from '../../services/mail/sendMail';
import { shareAppMail, supportMail } from '../../services/mail/supportMail';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';

export interface SupportMailContext {
  environment: Environment;
  organization: Organization;
  tenantCode: string;
  userId: string;
}

/**
 * The support mail with its diagnostics block. Without the device name or the permission
 * statuses no mail opens; nothing is shown either way.
 */
export async function openSupportMail({
  environment,
  organization,
  tenantCode,
  userId,
}: SupportMailContext): Promise<void> {
  // Declared outside the try because the message below needs both. The return in the catch
  // guarantees they are set by then.
  let deviceName: string;
  let statuses: Awaited<ReturnType<typeof MivoPermissions.permissionDiagnostics>>;
  try {
    deviceName = (await device.getDeviceInfo()).deviceName;
    statuses = await MivoPermissions.permissionDiagnostics(environment);
  } catch (error) {
    environment.log('Error collecting support diagnostics', error);
    return;
  }
  // The maker's address and the platform values fall back to empty strings, so a missing one does
  // not stop the mail; only the two lookups above can do that.
  const message = supportMail({
    supportEmail: organization.supportEmail,
    supportEmailSubject: organization.supportEmailSubject,
    supportEmailBody: organization.supportEmailBody,
    makerSupportEmail: environment.makerSupportEmail ?? '',
    diagnostics: {
      version: environment.versionInfo.version,
      build: environment.versionInfo.build,
      tenantCode,
      userId,
      platformName: device.platformName() ?? '',
      platformVersion: device.platformVersion() ?? '',
      deviceName,
      camera: statuses.camera,
      storage: statuses.storage,
      location: statuses.location,
    },
  });
  // A rejected send is logged and swallowed here, so the returned promise still resolves and a
  // caller cannot tell from it whether the composer opened.
  await sendMail(message, environment.log).catch((error: unknown) =>
    environment.log('Error opening the mail composer', error),
  );
}

/** Tell a Friend: the organisation's subject and body, no recipient. */
export async function openShareAppMail(
  environment: Environment,
  organization: Organization,
): Promise<void> {
  await sendMail(
    shareAppMail(organization.shareAppSubject, organization.shareAppBody),
    environment.log,
  ).catch((error: unknown) => environment.log('Error opening the mail composer', error));
}
