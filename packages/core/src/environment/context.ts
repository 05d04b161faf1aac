/*
 * Hands the environment record to components; with no provider above them, they get
 * DefaultEnvironment.
 */
import { createContext, useContext } from 'react';
import type { Environment } from './types';
import { DefaultEnvironment } from './defaults';

export const EnvironmentContext = createContext<Environment>(DefaultEnvironment);

export function useEnvironment(): Environment {
  return useContext(EnvironmentContext);
}
