import { memo, useSyncExternalStore } from 'react';

import { oppositeColor, type PieceColor, type Position } from '../../engine';
import type { ReadableView } from '../../engine/viewStore';
import { boardOrientation } from '../../game/orientation';
import type { GameView } from '../../game/types';
import type { AppSettings } from '../../game';
import { ChessBoard } from '../board';

export interface LiveBoardProps {
  /** The view drawn when no live source is given. */
  view?: GameView;
  /**
   * The controller itself: the board then reads every change at once, while the rest of the
   * screen may follow a frame later. A tap's first frame waits only for the board.
   */
  live?: ReadableView<GameView>;
  settings: AppSettings;
  boardSize: number;
  onSquarePress: (position: Position) => void;
  onDrop?: (from: Position, to: Position) => void;
  /** Escape on the board. */
  onCancelSelection?: () => void;
}

const NO_SQUARES: Position[] = [];
const never = () => () => {};

function mustHave(view: GameView | undefined): GameView {
  if (!view) throw new Error('LiveBoard needs a view or a live source');
  return view;
}

/** The side that moved first in the game on screen. */
function startTurn(view: GameView): PieceColor {
  const { currentTurn, moveHistory } = view.gameState;
  return moveHistory.length % 2 === 0 ? currentTurn : oppositeColor(currentTurn);
}

/** Which way the board of this view faces, shared with the rows drawn around it. */
export function viewOrientation(view: GameView, settings: AppSettings) {
  return boardOrientation({
    mode: view.mode,
    playerColor: view.playerColor,
    currentTurn: view.gameState.currentTurn,
    localBoard: settings.localBoard,
  });
}

function LiveBoardView({ view: given, live, settings, boardSize, ...handlers }: LiveBoardProps) {
  const view = useSyncExternalStore(live?.subscribe ?? never, () =>
    live ? live.getSnapshot() : mustHave(given),
  );
  const { gameState, review } = view;
  const orientation = viewOrientation(view, settings);
  // Pieces are picked up only by a side that may move here and now.
  const ownTurn = view.mode === 'local' || gameState.currentTurn === (view.playerColor ?? 'white');
  const canDrag = !review && !view.gameOver && !view.isComputerThinking && ownTurn;
  const shared = {
    ...handlers,
    flipped: orientation.bottom === 'black',
    faceToFace: orientation.faceToFace,
    coordinates: settings.coordinates,
    boardSize,
    turnAnimated: view.mode === 'local' && settings.localBoard === 'turnEachMove',
  };
  if (review) {
    return (
      <ChessBoard
        board={review.board}
        position={review}
        validMoves={NO_SQUARES}
        isCheck={review.isCheck}
        checkColor={review.ply % 2 === 0 ? startTurn(view) : oppositeColor(startTurn(view))}
        lastMove={review.lastMove}
        {...shared}
      />
    );
  }
  return (
    <ChessBoard
      board={gameState.board}
      position={gameState}
      selectedSquare={view.selectedSquare}
      validMoves={view.validMoves}
      isCheck={gameState.isCheck}
      checkColor={gameState.currentTurn}
      lastMove={view.lastMove}
      hint={view.hint}
      dragColor={canDrag ? gameState.currentTurn : undefined}
      {...shared}
    />
  );
}

/** The game's board, drawn from the controller's latest view. */
export const LiveBoard = memo(LiveBoardView);
