// The few vector shapes the analysis draws, from the vector library on a phone; in a browser
// (vector.web.tsx) the page's own SVG elements.
export { default as Svg, Circle, Line, Path, Polygon } from 'react-native-svg';
