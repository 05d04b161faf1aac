/*
 * Builds the request headers synchronously and completes the same object once the device answers.
 * Callers should hold on to the returned object: a copy taken early keeps 'Unknown' in the device
 * fields.
 */
import { getDeviceInfo, platformName, platformVersion } from '../platform/device';
import { preferredLocaleTags } from '../platform/locale';
import type { Headers, VersionInfo } from './types';

/** The default request headers, in order; the three device fields are filled in when known. */
export function createDefaultHeaders(versionInfo: VersionInfo): Headers {
  const headers: Headers = {
    'X-MIVO-VERSION': versionInfo.version,
    'X-MIVO-BUILD': versionInfo.build,
    'X-MIVO-PLATFORM': platformName() ?? 'unknown',
    'X-MIVO-MODEL': 'Unknown',
    'X-MIVO-OS': platformVersion() ?? 'unknown',
    'X-MIVO-NODE_ENV': 'production',
    'X-MIVO-BUNDLEID': 'Unknown',
    'X-MIVO-SIMULATOR': 'Unknown',
    'Accept-Encoding': 'gzip',
    'Accept-Language': preferredLocaleTags().join(','),
    Connection: 'keep-alive',
  };
  getDeviceInfo()
    .then((info) => {
      // Changes the object already returned. If the device read fails, the error is swallowed and
      // the three fields stay 'Unknown'.
      headers['X-MIVO-MODEL'] = info.model;
      headers['X-MIVO-BUNDLEID'] = info.bundleId;
      headers['X-MIVO-SIMULATOR'] = info.isEmulator ? 'true' : 'false';
    })
    .catch(() => undefined);
  return headers;
}
