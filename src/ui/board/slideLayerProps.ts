import type { PieceColor } from '../../engine';
import type { ActiveSlides } from './useSlides';

export interface SlideLayerProps {
  active: ActiveSlides;
  squareSize: number;
  bottom: PieceColor;
  /** Black's pieces upside down. */
  turnBlack: boolean;
  /** Called once the slides have run their course, where the layer runs them itself. */
  onDone: (ended: ActiveSlides) => void;
}
