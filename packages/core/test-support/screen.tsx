import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { renderWithProviders } from './render';
import type { RenderWithProvidersOptions } from './render';

/** The navigator whose screens `renderScreens` draws. */
export const Stack = createStackNavigator();

export interface RenderScreensOptions extends Omit<RenderWithProvidersOptions, 'navigation'> {
  client: ApolloClient<NormalizedCacheObject>;
}

/** Renders `Stack.Screen` elements in a navigator, with the Apollo client and the app's providers. */
export function renderScreens(
  screens: ReactNode,
  { client, ...options }: RenderScreensOptions,
): RenderResult {
  return renderWithProviders(
    <ApolloProvider client={client}>
      <Stack.Navigator>{screens}</Stack.Navigator>
    </ApolloProvider>,
    { ...options, navigation: true },
  );
}
