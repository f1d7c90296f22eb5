// The system's modal alert; `Alert.alert` returns at once.
import { Alert } from 'react-native';

import type { AlertButton, AlertPresenter } from './types';

export const alertPresenter = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies AlertPresenter;
