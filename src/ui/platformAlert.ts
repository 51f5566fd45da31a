import { Alert, Platform } from 'react-native';

interface BrowserAlert {
  alert?: (text: string) => void;
}

/** The platform's alert box. On the web React Native's Alert draws nothing, so the browser's. */
export function platformAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    const { alert } = globalThis as BrowserAlert;
    alert?.([title, message].filter(Boolean).join('\n'));
    return;
  }
  Alert.alert(title, message);
}
