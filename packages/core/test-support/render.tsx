import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { DefaultTheme } from '../src/components/theme';
import type { AppTheme } from '../src/components/theme';
import { DefaultEnvironment } from '../src/environment/defaults';
import { EnvironmentContext } from '../src/environment/context';
import type { Environment } from '../src/environment/types';
import { I18NContext, i18n } from '../src/i18n';
import type { Translator } from '../src/i18n';

export interface RenderWithProvidersOptions {
  theme?: AppTheme;
  translator?: Translator;
  environment?: Partial<Environment>;
  /** A real redux store; the tree gets no store without one. */
  store?: Store;
  /** Wraps the tree in a navigation container. */
  navigation?: boolean;
}

/** Fixed window metrics so that safe-area views lay out without a device. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders a view inside the providers the app puts around every screen; `rerender` keeps them. */
export function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): RenderResult {
  const environment: Environment = { ...DefaultEnvironment, ...options.environment };
  const wrap = (view: ReactElement): ReactElement => {
    let tree: ReactNode = view;
    if (options.navigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    tree = (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <PaperProvider theme={options.theme ?? DefaultTheme}>
          <EnvironmentContext.Provider value={environment}>
            <I18NContext.Provider value={options.translator ?? i18n}>{tree}</I18NContext.Provider>
          </EnvironmentContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    );
    if (options.store) tree = <StoreProvider store={options.store}>{tree}</StoreProvider>;
    return <>{tree}</>;
  };
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

// Queries below walk the rendered component tree, so they behave the same under the native and the
// web renderer (whose host elements are DOM tags that the library's own queries do not know).

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

function isInside(inner: Instance, outer: Instance): boolean {
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
}

/**
 * The elements that carry the test id, one per drawn element: a test id handed down through several
 * components is found once, at the innermost (the platform view).
 */
export function allByTestId(testID: string): Instance[] {
  const carriers = screen.UNSAFE_queryAllByProps({ testID });
  return carriers.filter(
    (outer) => !carriers.some((inner) => inner !== outer && isInside(inner, outer)),
  );
}

export function queryByTestId(testID: string): Instance | null {
  return allByTestId(testID)[0] ?? null;
}

export function byTestId(testID: string): Instance {
  const found = queryByTestId(testID);
  if (!found) throw new Error(`No element with the test id "${testID}"`);
  return found;
}

/** The texts drawn inside an element (the whole screen by default), joined. */
export function textOf(instance: Instance = screen.UNSAFE_root): string {
  return instance.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The element's own style, flattened. */
export function styleOf(instance: Instance): Record<string, unknown> {
  return (StyleSheet.flatten(instance.props.style) ?? {}) as Record<string, unknown>;
}

function pressHandler(instance: Instance): Instance | null {
  for (let node: Instance | null = instance; node; node = node.parent) {
    if (typeof node.props.onPress === 'function') return node;
  }
  return null;
}

/** Presses the element (or the nearest pressable around it) unless that is disabled. */
export function press(target: Instance | string): void {
  const instance = typeof target === 'string' ? byTestId(target) : target;
  const pressable = pressHandler(instance);
  if (!pressable) throw new Error('Nothing pressable there');
  if (pressable.props.disabled) return;
  act(() => {
    (pressable.props.onPress as (event?: unknown) => void)({});
  });
}
