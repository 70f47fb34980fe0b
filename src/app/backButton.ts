import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { requestBack } from './backRequest';

/**
 * The phone's back button goes through the app's back request. Registered after the
 * navigation container's own handler (it is drawn after the container), it is asked first:
 * going back from the Home tab leaves the app, as at any root screen, instead of popping the
 * tab home off the sign-in screens and losing the session.
 */
function useBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (requestBack() === 'leave') BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Takes the back requests; draws nothing. */
export function BackButton(): null {
  useBackButton();
  return null;
}
