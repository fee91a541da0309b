// Ends the user's session on this device: it tells the server, forgets the stored session, restarts at
// "splash" and resets the store. Mounting it starts the logout; it draws nothing.
import { useEffect } from 'react';
import { store } from '../../core/store';
import { navigateTo } from '../navigation/topNavigation';
import { endSession } from './clearSession';
import { postLogout, signOutOfGoogle } from './logoutSteps';

/**
 * Runs one logout. `isCurrent` tells whether the mounting view is still there: an answer that arrives
 * after it went moves nothing.
 */
export async function logOut(isCurrent: () => boolean = () => true): Promise<void> {
  const socialPlatform = store.getState().userProfile.socialPlatform;
  if (!(await postLogout(isCurrent))) return;
  await endSession(() => navigateTo('splash'));
  await signOutOfGoogle(socialPlatform);
}

export function AppLogout() {
  useEffect(() => {
    let mounted = true;
    void logOut(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
