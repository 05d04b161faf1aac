export { mapTileSettings } from './tileSettings';
export type { TileSettingsInput, TileSettingsResult } from './tileSettings';
