// Stands in for the phone's light or dark preference in component tests:
//   jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
//     require('<path>/theme/testing/fakeColorScheme'));
import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark' | 'unspecified' | null;

let current: Scheme = null;
const listeners = new Set<() => void>();

export function setFakeColorScheme(scheme: Scheme): void {
  current = scheme;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default function useFakeColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => current);
}
