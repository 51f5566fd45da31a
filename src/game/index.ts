export * from './types';
export * from './GameController';
export { bannerAppearance, resignSubtitle, statusText } from './view';
