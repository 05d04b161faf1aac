// The web's bundles keep their source maps as files beside them (the bundle check and the size
// attribution read them there), but do not name them: browsers need no map to run a bundle, and the
// comment lines pointing at each map and its debug id cost every download.
import { readFileSync, writeFileSync } from 'node:fs';
import { bundlesOf } from './bundle-contents.mjs';

// The comment lines the export appends to a bundle, at its very end only.
const TRAILING_REFERENCES = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** A bundle's text without the source-map references at its end. */
export const withoutSourceMapReferences = (code) => code.replace(TRAILING_REFERENCES, '');

/** Drops the source-map references from every web bundle of an export folder, in place. */
export function hideSourceMaps(outDir) {
  for (const { file } of bundlesOf(outDir)) {
    const code = readFileSync(file, 'utf8');
    const hidden = withoutSourceMapReferences(code);
    if (hidden !== code) writeFileSync(file, hidden);
  }
}
