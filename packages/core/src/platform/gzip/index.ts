import { gzipText } from './compressor';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The phones' bundle carries the compressor, which answers at once.
export { gzipText };

export default { gzipText } satisfies GzipFacility;
