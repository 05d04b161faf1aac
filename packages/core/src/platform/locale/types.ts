export interface LocaleFacility {
  /** The device's preferred locale tags, in the device's order (for example ["en-US", "es-MX"]). */
  preferredLocaleTags(): string[];
  /** Whether the device's first locale uses the metric system. */
  usesMetricSystem(): boolean;
}
