/*
 * Compile-time shapes for the screen header: the translator handed to it, its props and its
 * right-hand actions.
 */
import type { ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import type { Appbar } from 'react-native-paper';

export type IconSource = ComponentProps<typeof Appbar.Action>['icon'];

export type LeftAction = 'drawer' | 'back' | 'close' | 'none';

export type HeaderNavigation = NavigationProp<ParamListBase>;

export interface RightAction {
  /** A glyph name of the kit's icon set, or an image. */
  icon: IconSource;
  callback: () => void;
  label: string;
  hint?: string;
  testID?: string;
}

/**
 * Either a finished action or a function that builds one; such a function must cope with an
 * undefined navigation object.
 */
export type RightActionEntry =
  RightAction | ((navigation: HeaderNavigation | undefined) => RightAction);

export interface HeaderTranslator {
  t: (key: string, options?: Record<string, unknown>) => string;
}

export interface NavigationBarProps {
  translator: HeaderTranslator;
  title?: unknown;
  subtitle?: ReactNode;
  /**
   * Any string type-checks here, not just the LeftAction values.
   */
  leftAction?: string | null;
  rightActions?: RightActionEntry[] | null;
  accessibilityLabel?: string | null;
  topInset?: boolean | null;
}
