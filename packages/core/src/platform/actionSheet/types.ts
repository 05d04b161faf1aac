import type { ComponentType, ReactNode } from 'react';

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
}

/** A sheet of choices over the screen. */
export interface ActionSheetFacility {
  /** The chosen option's index; undefined when dismissed or when no host is mounted. */
  showActionSheet(request: ActionSheetRequest): Promise<number | undefined>;
  /** Mounted once around the app so that sheets have somewhere to appear. */
  ActionSheetHost: ComponentType<{ children: ReactNode }>;
}
