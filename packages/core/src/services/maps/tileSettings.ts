import type { MapTileSettings } from '../../platform/map/types';

export interface TileSettingsInput {
  /** The build's `{z}/{x}/{y}` tile address template, if any. */
  tileUrl?: string | null;
  /** The build's attribution text for those tiles, if any. */
  attribution?: string | null;
  isIntegration: boolean;
  /** Protocol and host of the development server (integration builds draw its tiles). */
  protocol: string;
  developmentHost: string;
}

export interface TileSettingsResult extends MapTileSettings {
  /** Why there are no tiles, when there are none. */
  problem: string | null;
}

const PLACEHOLDERS = ['{z}', '{x}', '{y}'];

function usableTemplate(template: string, isIntegration: boolean): string | null {
  let url: URL;
  try {
    url = new URL(template.replace(/\{[a-z]\}/g, '0'));
  } catch {
    return 'the tile address is not an address';
  }
  if (!PLACEHOLDERS.every((placeholder) => template.includes(placeholder)))
    return 'the tile address lacks {z}, {x} or {y}';
  if (url.protocol === 'https:') return null;
  if (isIntegration && url.protocol === 'http:') return null;
  return 'a release build takes only https tiles';
}

/** Where the web map takes its tiles: the build's template, else the development host's in integration builds. */
export function mapTileSettings(input: TileSettingsInput): TileSettingsResult {
  const attribution = input.attribution?.trim() ? input.attribution.trim() : null;
  const given = input.tileUrl?.trim();
  if (given) {
    const problem = usableTemplate(given, input.isIntegration);
    return problem
      ? { urlTemplate: null, attribution: null, problem }
      : { urlTemplate: given, attribution, problem: null };
  }
  if (input.isIntegration)
    return {
      urlTemplate: `${input.protocol}://${input.developmentHost}/tiles/{z}/{x}/{y}.svg`,
      attribution,
      problem: null,
    };
  return { urlTemplate: null, attribution: null, problem: 'the build names no tile address' };
}
