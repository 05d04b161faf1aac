import { useEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import {
  Boot,
  consoleWrite,
  documentTitleFormatter,
  ErrorBoundary,
  KeyboardProvider,
  initI18n,
  navigationLinking,
  preferredLocaleTags,
  registerBuiltInTenants,
  RestartableRoot,
  RootNavigator,
  setI18nLogger,
} from '@mivo/core';
import { loadLanguageTables } from '@mivo/core/translations/languageTables';
import { AppRoot } from './AppRoot';
import environment from './environment';
import {
  PERSIST_BLACKLIST,
  PERSIST_OVER_LOGOUT_REDUCERS,
  SECURE_REDUCERS,
  reducers,
} from './reducers';
import { RenderErrorProbe } from './RenderErrorProbe';
import { builtInTenants } from './tenants';
import { theme } from './theme';
import { startTranslations, translationLoaders } from './translations/builtIn';
import { installWarningFilter } from './warnings';

installWarningFilter();
// Unreadable packaged translation files are reported on the development console only.
setI18nLogger(consoleWrite);
registerBuiltInTenants(builtInTenants);

const desiredLocale = preferredLocaleTags()[0] ?? 'en';
// The device language's tables are fetched from here on, while the tree draws and the store
// restores; the boot waits for them.
void loadLanguageTables(desiredLocale, translationLoaders, environment.log);
const DOCUMENT_TITLE = { formatter: documentTitleFormatter };

// Known metrics let the tree draw at once instead of waiting for the first measurement.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function App() {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);

  // On the web the device language's tables may not have arrived yet: nothing shows a text before
  // the boot has merged them (the error screen carries its own default texts).
  useEffect(() => {
    initI18n(desiredLocale, [startTranslations]);
  }, []);

  return (
    <RestartableRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <KeyboardProvider>
          <ErrorBoundary environment={environment}>
            <RenderErrorProbe />
            <NavigationContainer
              ref={navigationRef}
              documentTitle={DOCUMENT_TITLE}
              linking={navigationLinking}
            >
              <ActionSheetProvider>
                <Boot
                  desiredLocale={desiredLocale}
                  theme={theme}
                  environment={environment}
                  translations={[startTranslations]}
                  translationLoaders={translationLoaders}
                  reducers={reducers}
                  secureReducers={SECURE_REDUCERS}
                  persistBlacklist={PERSIST_BLACKLIST}
                  persistOverLogoutReducers={PERSIST_OVER_LOGOUT_REDUCERS}
                  navigationRef={navigationRef}
                >
                  <AppRoot>
                    <RootNavigator />
                  </AppRoot>
                </Boot>
              </ActionSheetProvider>
            </NavigationContainer>
          </ErrorBoundary>
        </KeyboardProvider>
      </SafeAreaProvider>
    </RestartableRoot>
  );
}

export default App;
