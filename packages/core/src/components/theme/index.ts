/*
 * Extends the Material kit's MD2 theme with the app's own colours and settings, and gives
 * components typed access to it. `DefaultTheme` is the value to hand to the kit's provider;
 * `useTheme` and `withTheme` read back whatever that provider holds.
 */
import type { ComponentType } from 'react';
import {
  MD2LightTheme,
  useTheme as useKitTheme,
  withTheme as withKitTheme,
} from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

export type AppColors = MD2Theme['colors'] & {
  white: string;
  stripColor: string;
  primaryText: string;
  secondaryText: string;
  dividerColor: string;
  rowDividerColor: string;
  iconTint: string;
  icon: string;
  /**
   * Accepts further colour names, so a misspelt name also passes the type check.
   */
  [name: string]: string;
};

export type AppTheme = MD2Theme & {
  colors: AppColors;
  iconography?: { xplatform: boolean };
  typography?: { defaultFontSize: number };
};

/**
 * The kit's untouched colours: `iconTint` and `icon` take the kit's accent from here, not the
 * '#091F2F' set below.
 */
const kit = MD2LightTheme.colors;

/** The app's theme over the Material kit's MD2 theme. */
export const DefaultTheme: AppTheme = {
  ...MD2LightTheme,
  roundness: 4,
  fonts: MD2LightTheme.fonts,
  iconography: { xplatform: true },
  typography: { defaultFontSize: 12 },
  colors: {
    ...kit,
    primary: '#288BE4',
    accent: '#091F2F',
    background: '#f8f8f8',
    white: '#ffffff',
    stripColor: '#ebebeb',
    primaryText: kit.text,
    secondaryText: '#E0E0E0',
    dividerColor: kit.backdrop,
    rowDividerColor: kit.backdrop,
    iconTint: kit.accent,
    icon: kit.accent,
  },
};

/** The theme that the nearest kit theme provider supplies. */
export function useTheme(): AppTheme {
  // The type argument is an assertion without a runtime check, so the provider has to hold a full
  // `AppTheme`.
  return useKitTheme<AppTheme>();
}

/** Hands the current theme to a view as its `theme` property. */
export function withTheme<Props extends { theme: AppTheme }>(
  View: ComponentType<Props>,
): ComponentType<Omit<Props, 'theme'> & { theme?: Partial<AppTheme> }> {
  return withKitTheme(
    View as ComponentType<Props & { theme: unknown }>,
  ) as unknown as ComponentType<Omit<Props, 'theme'> & { theme?: Partial<AppTheme> }>;
}

export { KitIcon, KIT_SETTINGS } from './KitIcon';
