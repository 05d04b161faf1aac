import { useContext } from 'react';
import { getApolloContext } from '@apollo/client/react/context';
import { useSelector } from 'react-redux';
import { sessionSelector } from '../state/session';
import { LaunchNavigator } from './LaunchNavigator';
import { SignedInNavigator } from './signedIn';

/** The signed-in world once the session is signed in and its client is provided, else signed-out. */
export function AppNavigator() {
  const session = useSelector(sessionSelector);
  const { client } = useContext(getApolloContext());
  return session.isLoggedIn && client ? <SignedInNavigator /> : <LaunchNavigator />;
}
