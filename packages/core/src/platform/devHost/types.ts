export interface DevHostFacility {
  /** The development server's host with the given port. */
  developmentHost(port: number): string;
}
