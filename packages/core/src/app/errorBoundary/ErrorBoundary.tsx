/*
 * Catches what its children throw while rendering and draws a message with a reload button in
 * their place. A caught error sets the state, including the texts translated at that moment, and
 * is then logged; render works from that state. Nothing sets the flag back, so the children return
 * only with a new boundary instance.
 */
import React from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, MD2LightTheme } from 'react-native-paper';
import { consoleError } from '../../environment/console';
import type { Environment } from '../../environment/types';
import { i18n } from '../../i18n';
import { doReload } from '../../services/session/doReload';
import { doLogout } from '../../state/session/doLogout';

export interface ErrorBoundaryProps {
  environment: Environment;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  /** The texts as the translator gave them when the error was caught. */
  message?: string;
  reload?: string;
}

/**
 * The default values serve while the translator has no entry for a key, as when drawing fails
 * before the translations are set up.
 */
function errorTexts(): { message: string; reload: string } {
  return {
    message: i18n.t('common.error_notification', {
      defaultValue: 'An error occurred while starting the application',
    }),
    reload: i18n.t('common.reload', { defaultValue: 'Reload' }),
  };
}

/** Shows the error screen, for the rest of the run, once anything inside it failed to draw. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  /**
   * React calls this while rendering, so side effects such as logging wait for componentDidCatch.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true, ...errorTexts() };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    consoleError('An error occurred', error, info.componentStack);
  }

  /**
   * As an arrow property it keeps its instance when the button calls it. The store is looked up at
   * the press, not when the error was caught.
   */
  private readonly onReload = (): void => {
    const { environment } = this.props;
    if (environment.store) doLogout(environment, false);
    else doReload();
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // The state is spread last, so texts stored with the error win over freshly translated ones.
    const { message, reload } = { ...errorTexts(), ...this.state };
    return (
      <View style={styles.screen} testID="ErrorBoundary">
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <Button
          mode="contained"
          onPress={this.onReload}
          accessibilityLabel={reload}
          testID="ErrorBoundary-Reload"
        >
          {reload}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: MD2LightTheme.colors.background,
  },
  message: {
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 24,
    color: MD2LightTheme.colors.text,
  },
});
