import { DefaultTheme, type AppTheme } from '@mivo/core';

/** The app theme handed to the boot: a copy of the kit's theme. */
export const theme: AppTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors } };
