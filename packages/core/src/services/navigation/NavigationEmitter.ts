import { createContext, useContext } from 'react';
import EventEmitter from 'eventemitter3';

/** The one app-wide emitter between headers and screens; its events carry no arguments. */
export const NavigationEmitter = new EventEmitter();

export const NavigationEmitterContext = createContext<EventEmitter>(NavigationEmitter);

export function useNavigationEmitter(): EventEmitter {
  return useContext(NavigationEmitterContext);
}
