/*
 * Holds the built-in tenants: three entries for one demo city that differ in code, server
 * environment, description and address. In integration builds `host` and `icon` turn each entry's
 * own server name into the development host, so the three then share one server. Both run while
 * the table is built, at import.
 */
import { developmentHost } from '@mivo/core';
import { integrationProtocol, isIntegrationBuild } from './build';

type TenantDirectoryObject = Record<string, Record<string, unknown>>;

/**
 * Spread first into each entry, so a field an entry repeats after it wins over the city's.
 */
const CITY = {
  brand: 'ZAV:311',
  location: 'mrw',
  name: 'Marrowby',
  color: '#1b6e8f',
  latitude: '44.0521',
  longitude: '-123.0868',
};

// Integration builds talk to the local tenant server's demo city at the development host.
function host(serverHost: string): string {
  return isIntegrationBuild ? developmentHost(3000) : serverHost;
}

function icon(serverHost: string): string {
  return isIntegrationBuild
    ? `${integrationProtocol}://${developmentHost(3000)}/photos/city-icon.svg`
    : `https://${serverHost}/city-icon.png`;
}

/** The edition's built-in tenant table, the directory where `useLocalTenants` holds. */
export const builtInTenants: TenantDirectoryObject = {
  'mrw-pre': {
    ...CITY,
    code: 'mrw-pre',
    server_environment: 'pre',
    description: 'Marrowby v6 Pre-production',
    environment: 'Pre-production v6',
    icon: icon('mrw-pre.mivo.example'),
    host: host('mrw-pre.mivo.example'),
    default: false,
  },
  'mrw-pre2': {
    ...CITY,
    code: 'mrw-pre2',
    server_environment: 'pre',
    description: 'Marrowby v6 Pre-production 2',
    environment: ' Pre-production 2 v6',
    icon: icon('mrw-pre2.mivo.example'),
    host: host('mrw-pre2.mivo.example'),
    default: false,
  },
  'mrw-production': {
    ...CITY,
    code: 'mrw-production',
    server_environment: 'production',
    description: 'Marrowby v6 Production',
    environment: 'Production v6',
    icon: icon('mrw.mivo.example'),
    host: host('mrw.mivo.example'),
    default: true,
  },
};
