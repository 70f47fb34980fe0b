import { Alert, Platform } from 'react-native';

import { enqueueAlert, type AlertButton } from './alertStore';

export type { AlertButton } from './alertStore';

// react-native-web's Alert does nothing, so the web gets an in-app dialog (AlertHost).
export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    if (Platform.OS === 'web') {
      enqueueAlert(title, message, buttons);
      return;
    }
    Alert.alert(title, message, buttons);
  },
};
