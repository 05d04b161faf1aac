import type { ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import type { Environment } from '../../environment';
import type { AppTheme } from '../theme';

export interface ApolloInnerAppProps {
  theme: AppTheme;
  environment: Environment;
  storageInterval?: number;
  translationInterval?: number;
  bootInterval?: number;
  children?: ReactNode;
}

/** The client component: draws the navigators and the banner (the tenant's client comes later). */
export function ApolloInnerApp({ theme, children }: ApolloInnerAppProps) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
