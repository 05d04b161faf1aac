import { DrawerNavigator } from '../../../navigation/DrawerNavigator';
import { clientKit } from './kit';

// The web's signed-in chunk: the client kit together with the signed-in navigator. Both come from
// this one module, so a signed-in start fetches one chunk, and nothing the two share is split off
// into a file the first page loads.
export const signedInWorld = { clientKit, DrawerNavigator };
