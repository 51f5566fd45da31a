import { StyleSheet } from 'react-native';

// A few colour styles, each made into the style sheet once: a redrawn square then names them
// instead of having each colour worked out again. Keyed by colours only, so the set stays small.
const made = new Map<string, object>();

export function sheetStyle<T extends object>(key: string, style: T): T {
  let sheet = made.get(key);
  if (!sheet) {
    sheet = StyleSheet.create({ style }).style;
    made.set(key, sheet);
  }
  return sheet as T;
}
