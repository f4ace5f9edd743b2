import { Alert } from 'react-native';

import { CANNOT_OPEN_URL } from '../constants';

export function showCannotOpenUrl(): void {
  Alert.alert(CANNOT_OPEN_URL);
}
