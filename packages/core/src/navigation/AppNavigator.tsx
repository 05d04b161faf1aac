import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { sessionSelector } from '../state/session';
import { ClientReadyContext } from './clientReady';
import { LaunchNavigator } from './LaunchNavigator';
import { SignedInNavigator } from './signedIn';

/** The signed-in world once the session is signed in and its client is provided, else signed-out. */
export function AppNavigator() {
  const session = useSelector(sessionSelector);
  const clientReady = useContext(ClientReadyContext);
  return session.isLoggedIn && clientReady ? <SignedInNavigator /> : <LaunchNavigator />;
}
