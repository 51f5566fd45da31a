import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** On the web the app lives in a centred column no wider than this. */
export const MAX_COLUMN_WIDTH = 480;

export interface ColumnSize {
  width: number;
  height: number;
}

function toColumn(width: number, height: number): ColumnSize {
  return Platform.OS === 'web'
    ? { width: Math.min(width, MAX_COLUMN_WIDTH), height }
    : { width, height };
}

/** The app's "window": the whole window on a phone, the centred column on the web. Read once. */
export function getWindowColumn(): ColumnSize {
  const { width, height } = Dimensions.get('window');
  return toColumn(width, height);
}

/** Like getWindowColumn, but follows changes of the window's size. */
export function useWindowColumn(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => toColumn(width, height), [width, height]);
}
