import { useEffect, useState } from 'react';
import { useEnvironment } from '../../environment/context';
import { readBundleLocalFile } from '../../platform/resources';
import { parseLicenseTable } from './licenseTable';
import type { LicenseTable } from './licenseTable';
import { ThirdPartyView } from './ThirdPartyView';

export const LICENSES_FILE = 'LICENSES.json';

/** Reads the packaged licence table; an unreadable or malformed one leaves the list empty. */
export async function loadLicenseTable(log: (message: string, ...values: unknown[]) => void) {
  try {
    const text = await readBundleLocalFile(LICENSES_FILE);
    return text ? parseLicenseTable(text) : {};
  } catch (error) {
    log('Error loading licenses', error);
    return {};
  }
}

/** Route "ThirdParty": the licences of the packages the app ships. */
export function ThirdPartyScreen() {
  const { log } = useEnvironment();
  const [licenses, setLicenses] = useState<LicenseTable>({});
  useEffect(() => {
    let mounted = true;
    void loadLicenseTable(log).then((table) => {
      if (mounted) setLicenses(table);
    });
    return () => {
      mounted = false;
    };
  }, [log]);
  return <ThirdPartyView licenses={licenses} />;
}
