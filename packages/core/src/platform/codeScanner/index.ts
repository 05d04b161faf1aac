import { CameraView } from 'expo-camera';
import type { BarcodeType } from 'expo-camera';
import type { CodeScannerFacility } from './types';

export type * from './types';

// Vehicle identification numbers are printed as Code 39 or Data Matrix, on newer cars as QR codes.
const BARCODES_BY_KIND: Record<string, BarcodeType[]> = {
  vin: ['code39', 'datamatrix', 'qr', 'code128'],
};

/** Opens the system's code scanner and gives the first code it reads. */
export function scanForCode(kind: string, _options: readonly unknown[]): Promise<string> {
  if (!CameraView.isModernBarcodeScannerAvailable) {
    return Promise.reject(new Error('Code scanning is not available on this device'));
  }
  return new Promise((resolve, reject) => {
    const subscription = CameraView.onModernBarcodeScanned((event) => {
      subscription.remove();
      CameraView.dismissScanner().catch(() => undefined);
      resolve(event.data);
    });
    CameraView.launchScanner({
      barcodeTypes: BARCODES_BY_KIND[kind] ?? ['qr'],
      isHighlightingEnabled: true,
    }).catch((error: unknown) => {
      subscription.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}

export default { scanForCode } satisfies CodeScannerFacility;
