import { createDefaultHeaders } from '@mivo/core';
import { versionInfo } from './version';

/** The default request headers, one shared object. */
export const DEFAULT_HEADERS = createDefaultHeaders(versionInfo);
