// Texts and variants the game screen draws, worked out from the controller's state.
import {
  oppositeColor,
  type GameMode,
  type GameState,
  type Move,
  type PieceColor,
} from '../engine';
import type { GameEnding } from '../online/protocol';
import type { MoveListEntry } from './moveList';
import type { BannerStatus, GameView } from './types';

const colorName = (color: PieceColor | undefined): string =>
  color === 'white' ? 'White' : 'Black';

/** The status line; against the computer it speaks to the player, who plays `playerColor`. */
export function statusText(
  mode: GameMode,
  gameState: GameState,
  isComputerThinking: boolean,
  playerColor: PieceColor = 'white',
  /** The side whose time ran out, when it did. */
  flagged?: PieceColor,
): string {
  const vsComputer = mode === 'computer';
  const playerToMove = gameState.currentTurn === playerColor;
  if (flagged && (gameState.isCheckmate || gameState.isDraw)) {
    if (gameState.isDraw) return "Time's up! Draw";
    if (vsComputer)
      return "Time's up! " + (gameState.winner === playerColor ? 'You win!' : 'Computer wins!');
    return "Time's up! " + colorName(gameState.winner) + ' wins!';
  }
  if (gameState.isCheckmate) {
    if (vsComputer)
      return 'Checkmate! ' + (gameState.winner === playerColor ? 'You win!' : 'Computer wins!');
    return 'Checkmate! ' + colorName(gameState.winner) + ' wins!';
  }
  if (gameState.isDraw) return 'Draw';
  if (isComputerThinking) return 'Computer is thinking...';
  if (gameState.isCheck) {
    if (vsComputer) return playerToMove ? 'You are in check!' : 'Computer in check!';
    return colorName(gameState.currentTurn) + ' in check!';
  }
  if (vsComputer) return playerToMove ? 'Your turn' : "Computer's turn";
  return colorName(gameState.currentTurn) + "'s turn";
}

/** The ways a game can end, each with the line the game-over card shows under its subtitle. */
export const ENDED_BY = {
  checkmate: 'by checkmate',
  stalemate: 'by stalemate',
  agreement: 'by agreement',
  resignation: 'by resignation',
  opponent_left: 'opponent disconnected',
  timeout: 'on time',
} as const;

/**
 * The finished game's summary. `stalemate`: the side to move has no move, which tells a stalemate
 * from a draw the players agreed on (the snapshot marks both the same way).
 */
export function gameOverSummary(
  gameState: GameState,
  isResigned: boolean,
  ending?: GameEnding,
  stalemate = false,
  gameLost = false,
  /** The side whose time ran out, when it did. */
  flagged?: PieceColor,
): GameView['gameOver'] | undefined {
  if (gameLost) {
    return { icon: '⚠', title: 'Game Ended', subtitle: 'This game is no longer on the server' };
  }
  if (!gameState.isCheckmate && !gameState.isDraw) return undefined;
  const winner = colorName(gameState.winner);
  const result = gameState.isCheckmate ? winner + ' wins' : 'Draw';
  if (flagged || ending?.kind === 'timeout') {
    const endedBy = ENDED_BY.timeout;
    return gameState.isDraw
      ? {
          icon: '⏱',
          title: "Time's Up!",
          subtitle: 'Draw: timeout vs insufficient material',
          endedBy,
          result: 'Draw',
        }
      : {
          icon: '⏱',
          title: "Time's Up!",
          subtitle: winner + ' wins on time',
          endedBy,
          result: winner + ' wins',
        };
  }
  if (ending?.kind === 'opponent_left') {
    const endedBy = ENDED_BY.opponent_left;
    if (ending.winner) {
      const name = colorName(ending.winner);
      return {
        icon: '🏆',
        title: 'Opponent Left',
        subtitle: name + ' wins: opponent left',
        endedBy,
        result: name + ' wins',
      };
    }
    return { icon: '🤝', title: 'Draw!', subtitle: 'The game ended in a draw', endedBy, result };
  }
  if (isResigned) {
    return {
      icon: '🏳',
      title: 'Game Resigned!',
      subtitle: winner + ' wins by resignation!',
      endedBy: ENDED_BY.resignation,
      result,
    };
  }
  if (gameState.isCheckmate) {
    return {
      icon: '♔',
      title: 'Checkmate!',
      subtitle: winner + ' wins the game!',
      endedBy: ENDED_BY.checkmate,
      result,
    };
  }
  return {
    icon: '🤝',
    title: 'Draw!',
    subtitle: 'The game ended in a draw',
    endedBy: stalemate && ending?.kind !== 'agreement' ? ENDED_BY.stalemate : ENDED_BY.agreement,
    result,
  };
}

/** "answer" only for an offer the opponent made: `ownColor` is this device's side. */
export function drawDialogVariant(
  isOnline: boolean,
  drawOfferedBy: PieceColor | undefined,
  ownColor: PieceColor | undefined,
): 'offer' | 'answer' {
  return drawOfferedBy !== undefined && isOnline && drawOfferedBy !== ownColor ? 'answer' : 'offer';
}

export const BANNER_TEXT_COLOR = '#FFFFFF';

const BANNER_BACKGROUND: Record<BannerStatus, string> = {
  connecting: '#FFA726',
  connected: '#66BB6A',
  disconnected: '#EF5350',
  opponent_away: '#FFA726',
};

const BANNER_TEXT: Record<Exclude<BannerStatus, 'connected'>, string> = {
  connecting: '🔄 Connecting...',
  disconnected: '⚠ Disconnected',
  opponent_away: '⏳ Opponent reconnecting...',
};

export function bannerAppearance(
  status: BannerStatus | undefined,
  playerColor: PieceColor | undefined,
): GameView['banner'] | undefined {
  if (status === undefined) return undefined;
  const text =
    status === 'connected'
      ? '✓ Connected ' + (playerColor ? 'as ' + playerColor : '')
      : BANNER_TEXT[status];
  return { text, backgroundColor: BANNER_BACKGROUND[status], textColor: BANNER_TEXT_COLOR };
}

/** Who a resignation makes the winner. Online this device's side resigns, whoever is to move;
 * against the computer the player (White) does, also while the computer thinks; in a local game
 * the side to move. */
export function resignWinner(
  mode: GameMode,
  currentTurn: PieceColor,
  playerColor: PieceColor | undefined,
): PieceColor {
  // Online and against the computer the player resigns; on a shared board, the side to move.
  if ((mode === 'online' || mode === 'computer') && playerColor) return oppositeColor(playerColor);
  if (mode === 'computer') return 'black';
  return oppositeColor(currentTurn);
}

/** The resign confirmation's subtitle, naming the side that would win. */
export function resignSubtitle(winner: PieceColor): string {
  return 'Are you sure you want to resign? ' + colorName(winner) + ' will win the game.';
}

/** The status line while a past position is shown; `ply` 0 is the position the game began in. */
export function reviewStatusText(ply: number, moveList: readonly MoveListEntry[]): string {
  const entry = moveList[ply - 1];
  return entry ? `Reviewing move ${entry.moveNumber}` : 'Reviewing the starting position';
}

const squareText = ({ row, col }: { row: number; col: number }) =>
  `${String.fromCharCode(97 + col)}${8 - row}`;

/** What a screen reader says for a move the player did not make, e.g. "Black: knight f6". */
export function moveAnnouncement(
  move: Move,
  gameState?: Pick<GameState, 'isCheck' | 'isCheckmate'>,
): string {
  const side = colorName(move.piece.color);
  let text: string;
  if (move.castling) text = move.to.col > move.from.col ? 'castles kingside' : 'castles queenside';
  else {
    const takes = move.captured ? 'takes ' : '';
    text = `${move.piece.type} ${takes}${squareText(move.to)}`;
    if (move.promotion) text += `, becomes ${move.promotion}`;
  }
  if (gameState?.isCheckmate) text += ', checkmate';
  else if (gameState?.isCheck) text += ', check';
  return `${side}: ${text}`;
}
