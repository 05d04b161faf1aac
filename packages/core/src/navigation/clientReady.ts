import { createContext } from 'react';

/**
 * Whether a tenant's GraphQL client is drawn around the navigator. The client shell provides it
 * beside the client, so the navigator knows without loading the GraphQL library: on the web that
 * library comes with the signed-in chunk and stays out of the first script.
 */
export const ClientReadyContext = createContext(false);
