/*
 * Starts the app in two stages. The first draw shows an empty themed view while an effect runs the
 * boot sequence; once that yields its intervals, the second stage draws the provider tree around
 * the children. The intervals in state are the only switch between the stages, so a boot that ends
 * with null or an error stays on the empty view. Store and persistor are read from the environment
 * object, not from the boot's result.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { EnvironmentContext } from '../../environment/context';
import { consoleWrite } from '../../environment/console';
import type { Environment } from '../../environment/types';
import { I18NContext, i18n } from '../../i18n';
import type { TranslationSet } from '../../i18n';
import type { ReducerMap } from '../../state/store/configureStore';
import type { TranslationLoaders } from '../../translations/languageTables';
import type { AppTheme } from '../../components/theme';
import { KIT_SETTINGS } from '../../components/theme';
import { ApolloInnerApp } from './ApolloInnerApp';
import { NoticeBanner } from './NoticeBanner';
import { SessionEndedNotice } from './SessionEndedNotice';
import { takeServerLogoutNote } from '../../state/session/serverLogoutNote';
import { DialogHost } from '../../services/dialogs/DialogHost';
import { ActionSheetHost } from '../../platform/actionSheet';
import { loadIconFonts, retryFailedFonts } from '../../platform/fonts';
import { subscribeToReconnections } from '../../services/network/reconnections';
import { runBootSequence } from './bootSequence';
import { prefetchSignedInWhenStored } from './prefetchSignedIn';
import type { BootIntervals } from './bootSequence';

/**
 * The boot sequence gets the properties of the first draw only, so a later change of locale,
 * translations, reducers or persistence lists has no effect.
 */
export interface BootProps {
  desiredLocale: string;
  theme: AppTheme;
  environment: Environment;
  translations: TranslationSet[];
  /** The languages whose tables are not at hand yet; the boot loads those the device shows. */
  translationLoaders?: TranslationLoaders;
  reducers: ReducerMap;
  secureReducers: string[];
  persistBlacklist: string[];
  persistOverLogoutReducers: string[];
  /**
   * Reaches the effect that builds the tenant client, which lists it as a dependency. Pass a
   * stable ref, since a new object on each draw would build the client again.
   */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  children?: ReactNode;
}

/** Restores the store, loads translations, then provides store, environment and translator. */
export function Boot(props: BootProps) {
  const { theme, environment, children } = props;
  const [intervals, setIntervals] = useState<BootIntervals | null>(null);
  // The boot runs once per process, with the properties of the first draw.
  const input = useRef(props);

  useEffect(() => {
    let mounted = true;
    if (takeServerLogoutNote()) input.current.environment.log('The server ended the last session');
    // Not awaited, so it overlaps the boot sequence and cannot delay it.
    void prefetchSignedInWhenStored(input.current.environment);
    runBootSequence(input.current)
      .then((result) => {
        // A null result means the store could not be built; the intervals then stay null and
        // nothing that needs a store is drawn.
        if (mounted && result) setIntervals(result);
      })
      .catch((error: unknown) => consoleWrite('Error booting storage', error));
    return () => {
      mounted = false;
    };
  }, []);

  // Glyphs whose font failed offline would stay empty boxes for the rest of the run.
  useEffect(() => {
    loadIconFonts((error) => environment.log('Error loading icon fonts', error));
    // The subscription's return value serves as the effect's cleanup, ending it on unmount and
    // before a rerun for another environment.
    return subscribeToReconnections(retryFailedFonts);
  }, [environment]);

  // ApolloInnerApp keeps the intervals of its own first draw, so it must not be drawn before they
  // are known.
  if (!intervals) {
    return (
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <View />
      </PaperProvider>
    );
  }
  // Both fields are optional on the environment, and the providers below cannot work without them.
  if (!environment.store) throw new Error('Store is absent after boot');
  if (!environment.persistor) throw new Error('Persistor is absent after boot');

  // The order matters: ApolloInnerApp reads the session from the store, so it sits inside the
  // store provider and the gate that waits for the restored state. The banner, notice and dialog
  // hosts are its children, so they are absent while it draws nothing during a client build.
  return (
    <StoreProvider store={environment.store}>
      <PersistGate persistor={environment.persistor}>
        <EnvironmentContext.Provider value={environment}>
          <I18NContext.Provider value={i18n}>
            <ApolloInnerApp
              theme={theme}
              environment={environment}
              navigationRef={props.navigationRef}
              storageInterval={intervals.storageInterval}
              translationInterval={intervals.translationInterval}
              bootInterval={intervals.bootInterval}
            >
              <ActionSheetHost>{children}</ActionSheetHost>
              <NoticeBanner translator={i18n} />
              <SessionEndedNotice />
              <DialogHost />
            </ApolloInnerApp>
          </I18NContext.Provider>
        </EnvironmentContext.Provider>
      </PersistGate>
    </StoreProvider>
  );
}
