import type { StatusBarStyle } from 'expo-status-bar';

export type ThemeMode = 'light' | 'dark';

/** One palette: every colour role a screen may draw with. */
export interface ThemeColors {
  lightSquare: string;
  darkSquare: string;
  /** The accent: filled controls, borders, and accent text on the background and surfaces. */
  primary: string;
  /** Text and icons drawn on a `primary` fill. */
  onPrimary: string;
  /** The second accent, filled under `onPrimary` text. */
  secondary: string;
  /** Destructive fills and error text. */
  danger: string;
  /** Text drawn on a `danger` fill. */
  onDanger: string;
  success: string;
  warning: string;
  background: string;
  surface: string;
  surfaceElevated: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  border: string;
  ripple: string;
  overlay: string;
  shadow: string;
  selectedSquare: string;
  validMove: string;
  validCapture: string;
  lastMoveFrom: string;
  lastMoveTo: string;
  checkWarning: string;
  /** The ring around the control that has the keyboard's focus. */
  focusRing: string;
  /** Panels of the game screen. */
  card: string;
  /** A review's marks after a move: "?!", "?" and "??". */
  inaccuracy: string;
  mistake: string;
  blunder: string;
  /** Icon style of the status bar that suits this palette's background. */
  statusBar: StatusBarStyle;
}

// The opaque values of both palettes come from here only. Every text and control colour reads
// at the contrast the accessibility guidelines ask for on the grounds it is drawn on (the table
// in the theme's tests): the deeper shades stand in where the brighter ones do not.
const baseColors = {
  chessBoardLight: '#F0D9B5',
  chessBoardDark: '#B58863',
  primaryOrange: '#FF6B21',
  /** The accent's nearest shade under white text and as text on white. */
  primaryOrangeDeep: '#CD4400',
  primaryOrangeDark: '#FF5722',
  /** The second accent's nearest shade under white text. */
  primaryOrangeDarkDeep: '#DF3600',
  danger: '#EF4444',
  /** Red's nearest shade under white text and on white. */
  dangerDeep: '#E51414',
  /** Red's nearest shade as text on the dark grounds. */
  dangerLight: '#F15D5D',
  success: '#10B981',
  warning: '#F59E0B',
  white: '#FFFFFF',
  amber: '#D97706',
  /** Amber's nearest shade as text on the light grounds. */
  amberDeep: '#B55B00',
  orange: '#EA580C',
  /** Orange's nearest shades as text on the light and on the dark grounds. */
  orangeDeep: '#D04200',
  orangeLight: '#F35F16',
  crimson: '#DC2626',
  /** Crimson's nearest shade as text on the dark grounds. */
  crimsonLight: '#FF4F40',
  gray50: '#F9FAFB',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  /** Faint text's nearest shade that reads on white. */
  gray500: '#6B7484',
  gray600: '#4B5563',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
} as const;

// Translucent roles: the accent, the red or black with an alpha.
const accent = (alpha: number) => `rgba(255, 107, 33, ${alpha})`;
const red = (alpha: number) => `rgba(239, 68, 68, ${alpha})`;
const black = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;

/** The roles that are the same in both modes. */
const shared = {
  lightSquare: baseColors.chessBoardLight,
  darkSquare: baseColors.chessBoardDark,
  success: baseColors.success,
  warning: baseColors.warning,
  ripple: accent(0.2),
  selectedSquare: accent(0.5),
  validMove: accent(0.3),
  validCapture: red(0.6),
  lastMoveFrom: accent(0.2),
  lastMoveTo: accent(0.3),
  checkWarning: red(0.4),
};

export const lightTheme: ThemeColors = Object.freeze({
  ...shared,
  primary: baseColors.primaryOrangeDeep,
  onPrimary: baseColors.white,
  secondary: baseColors.primaryOrangeDarkDeep,
  danger: baseColors.dangerDeep,
  onDanger: baseColors.white,
  focusRing: baseColors.primaryOrangeDeep,
  textTertiary: baseColors.gray500,
  background: baseColors.white,
  surface: baseColors.gray50,
  surfaceElevated: baseColors.white,
  text: baseColors.gray900,
  textSecondary: baseColors.gray600,
  border: baseColors.gray200,
  overlay: black(0.5),
  shadow: black(0.15),
  card: baseColors.white,
  inaccuracy: baseColors.amberDeep,
  mistake: baseColors.orangeDeep,
  blunder: baseColors.crimson,
  statusBar: 'dark',
});

// On the dark grounds the bright accent and red read as they are; text on them is dark.
export const darkTheme: ThemeColors = Object.freeze({
  ...shared,
  primary: baseColors.primaryOrange,
  onPrimary: baseColors.gray900,
  secondary: baseColors.primaryOrangeDark,
  danger: baseColors.dangerLight,
  onDanger: baseColors.gray900,
  focusRing: baseColors.primaryOrange,
  textTertiary: baseColors.gray400,
  background: baseColors.gray900,
  surface: baseColors.gray800,
  surfaceElevated: baseColors.gray700,
  text: baseColors.gray50,
  textSecondary: baseColors.gray300,
  border: baseColors.gray700,
  overlay: black(0.7),
  shadow: black(0.3),
  card: baseColors.gray800,
  inaccuracy: baseColors.amber,
  mistake: baseColors.orangeLight,
  blunder: baseColors.crimsonLight,
  statusBar: 'light',
});
