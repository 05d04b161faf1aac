import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useEnvironment } from '../../environment/context';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';

/** Where relative image addresses of the server point: the host the client talks to. */
export function useImageBase(): string | null {
  const environment = useEnvironment();
  // Views may be drawn outside a store (the component gallery): then only the development host counts.
  const store = useContext(ReactReduxContext)?.store;
  const tenant = store ? currentTenantSelector(store.getState() as object) : null;
  const host = environment.useLocalServer ? environment.developmentHost : tenant?.host;
  return host ? `${environment.protocol}://${host}/` : null;
}
