/*
 * Holds the app's version and build number, both as strings.
 */
import type { VersionInfo } from '@mivo/core';

export const versionInfo: VersionInfo = { version: '6.4.26', build: '5284' };
