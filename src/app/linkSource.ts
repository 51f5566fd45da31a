// The links that reach the app on a phone: the one it was opened with, and those opened while it runs.
import * as Linking from 'expo-linking';

export const initialLink = (): Promise<string | null> => Linking.getInitialURL();

export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
