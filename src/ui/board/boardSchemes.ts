import type { BoardScheme } from '../../game';

/** The colours of one board: its squares, the marks drawn on them and the coordinates. */
export interface SchemeColors {
  light: string;
  dark: string;
  /** The two squares of the last move, on a light and on a dark square. */
  lastLight: string;
  lastDark: string;
  /** The frame of the selected square, dark enough to read on both kinds of square. */
  selection: string;
  /** The frame of a suggested move's squares. */
  hint: string;
}

export const CHECK_RED = '#FF3B30';

// The frames are deep shades: a light square and a dark one both stand off them at 3:1 or more.
export const BOARD_SCHEME_COLORS: Readonly<Record<BoardScheme, SchemeColors>> = {
  brown: {
    light: '#F0D9B5',
    dark: '#B58863',
    lastLight: '#CDD26A',
    lastDark: '#AAA23A',
    selection: '#3D1A00',
    hint: '#0B2E6B',
  },
  blue: {
    light: '#DEE3E6',
    dark: '#8CA2AD',
    lastLight: '#C9DB7C',
    lastDark: '#8FB05A',
    selection: '#3D1A00',
    hint: '#0A2454',
  },
  green: {
    light: '#EEEED2',
    dark: '#769656',
    lastLight: '#F4F46A',
    lastDark: '#BACA2B',
    selection: '#3D1A00',
    hint: '#0B2E6B',
  },
  grey: {
    light: '#E2E2E2',
    dark: '#9E9E9E',
    lastLight: '#E4D87A',
    lastDark: '#B3A64A',
    selection: '#3D1A00',
    hint: '#0B2E6B',
  },
  purple: {
    light: '#EDE3F5',
    dark: '#9F84C2',
    lastLight: '#E9DB80',
    lastDark: '#C0A850',
    selection: '#3D1A00',
    hint: '#0A2454',
  },
  contrast: {
    light: '#FFFFFF',
    dark: '#767676',
    lastLight: '#FFD60A',
    lastDark: '#B38F00',
    selection: '#000000',
    hint: '#001A4D',
  },
};

/** What the settings call each scheme. */
export const BOARD_SCHEME_LABELS: Readonly<Record<BoardScheme, string>> = {
  brown: 'Brown',
  blue: 'Blue',
  green: 'Green',
  grey: 'Grey',
  purple: 'Purple',
  contrast: 'High contrast',
};

/** The schemes in the order the settings offer them. */
export const SCHEME_ORDER = Object.keys(BOARD_SCHEME_LABELS) as BoardScheme[];
