export interface LaunchParamsFacility {
  /** A parameter of the address the app was opened with, where the platform has one. */
  launchParam(name: string): string | null;
}
