import { memo, useMemo, useSyncExternalStore } from 'react';

import { oppositeColor, type Board, type PieceColor, type Position } from '../../engine';
import type { ReadableView } from '../../engine/viewStore';
import { boardOrientation } from '../../game/orientation';
import type { MoveInputView } from '../../game/moveInput';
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
  /** The player's planned moves: a premove, or a move waiting for ✓. */
  input?: ReadableView<MoveInputView>;
  /** Escape on the board. */
  onCancelSelection?: () => void;
}

const NO_SQUARES: Position[] = [];
const never = () => () => {};
const NO_PLANS: MoveInputView = {};
const noPlans = () => NO_PLANS;

/** The board with one piece moved, as a move waiting for ✓ shows it. */
function withMove(board: Board, from: Position, to: Position): Board {
  const next = board.map((row) => row.slice());
  next[to.row][to.col] = next[from.row][from.col];
  next[from.row][from.col] = null;
  return next;
}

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

function LiveBoardView({
  view: given,
  live,
  settings,
  boardSize,
  input,
  ...handlers
}: LiveBoardProps) {
  const view = useSyncExternalStore(live?.subscribe ?? never, () =>
    live ? live.getSnapshot() : mustHave(given),
  );
  const plans = useSyncExternalStore(input?.subscribe ?? never, input?.getSnapshot ?? noPlans);
  const { pending } = plans;
  const liveBoard = view.gameState.board;
  const shownBoard = useMemo(
    () => (pending ? withMove(liveBoard, pending.from, pending.to) : liveBoard),
    [pending, liveBoard],
  );
  const { gameState, review } = view;
  const orientation = viewOrientation(view, settings);
  // Pieces are picked up only by a side that may move here and now.
  const ownTurn = view.mode === 'local' || gameState.currentTurn === (view.playerColor ?? 'white');
  const canDrag = !review && !view.gameOver && !view.isComputerThinking && ownTurn;
  // With premoves a player's own pieces may be picked up while the other side thinks.
  const canPremove = !review && !view.gameOver && view.mode !== 'local' && settings.premoves;
  const dragColor = canDrag
    ? gameState.currentTurn
    : canPremove
      ? (view.playerColor ?? 'white')
      : undefined;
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
      board={shownBoard}
      position={pending ?? gameState}
      selectedSquare={pending ? null : view.selectedSquare}
      validMoves={pending ? NO_SQUARES : view.validMoves}
      isCheck={gameState.isCheck}
      checkColor={gameState.currentTurn}
      lastMove={view.lastMove}
      hint={view.hint}
      planned={plans.premove ?? pending}
      plannedFrom={plans.premoveFrom}
      dragColor={dragColor}
      {...shared}
    />
  );
}

/** The game's board, drawn from the controller's latest view. */
export const LiveBoard = memo(LiveBoardView);
