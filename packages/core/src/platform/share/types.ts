export interface ShareRequest {
  /** The address to share. */
  link: string;
  /** The share dialog's title. */
  title: string;
}

export interface ShareFacility {
  /** Whether the platform has a share sheet: where it has none, sharing is not offered. */
  canShare(): boolean;
  /** Opens the platform's share sheet; gives whether the content was shared. */
  shareLink(request: ShareRequest): Promise<boolean>;
}
