// In a browser the analysis draws with the page's own SVG elements, as the vector library would
// render them there: that library then stays in online play's chunk (its QR code) alone, and out
// of the scripts every visit shares.
import { createElement, type ReactNode } from 'react';

type ShapeProps = Record<string, string | number | undefined> & { children?: ReactNode };

function shape(tag: string) {
  return function Shape({ children, ...attributes }: ShapeProps) {
    return createElement(tag, attributes, children);
  };
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Line = shape('line');
export const Path = shape('path');
export const Polygon = shape('polygon');
