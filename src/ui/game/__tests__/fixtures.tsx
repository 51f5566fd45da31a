/*
 * Builds the board, view and mock actions that the game screen tests start from. Each call makes
 * new objects, so a test may change its board or count calls without affecting another. The view
 * defaults to a local game with White to move and no dialog open, and a test overrides just the
 * fields it is about.
 */
import type { Board, Piece } from '../../../engine';
import type { GameView } from '../../../game/types';
import type { GameScreenActions } from '../GameScreenView';

export const P = (color: Piece['color'], type: Piece['type']): Piece => ({ color, type });

/** Kings, a white pawn on e2 and a black pawn on d7. */
export function smallBoard(): Board {
  // The callback builds a separate array for each row. Filling the outer array with one row would
  // make a piece set in one rank appear in all eight.
  const board: Board = Array.from({ length: 8 }, () => Array<Piece | null>(8).fill(null));
  // Row 0 is rank 8 and column 0 is the a-file, so [7][4] is e1 and [0][4] is e8.
  board[7][4] = P('white', 'king');
  board[0][4] = P('black', 'king');
  board[6][4] = P('white', 'pawn');
  board[1][3] = P('black', 'pawn');
  return board;
}

/**
 * The merge is shallow: overriding `gameState` replaces the whole object, so the override must
 * bring its own board, turn and castling rights. The return type makes the compiler ask for a
 * default here when the view gains a required field.
 */
export function makeView(overrides: Partial<GameView> = {}): GameView {
  return {
    mode: 'local',
    gameState: {
      board: smallBoard(),
      currentTurn: 'white',
      moveHistory: [],
      isCheck: false,
      isCheckmate: false,
      isDraw: false,
      castlingRights: {
        whiteKingSide: false,
        whiteQueenSide: false,
        blackKingSide: false,
        blackQueenSide: false,
      },
    },
    isReady: true,
    outcome: null,
    validMoves: [],
    isComputerThinking: false,
    capturedPieces: { white: [], black: [] },
    promotionDialogVisible: false,
    promotionColor: 'white',
    toastMessage: '',
    toastVisible: false,
    resignDialogVisible: false,
    drawDialogVisible: false,
    isResigned: false,
    isOnline: false,
    showPossibleMoves: true,
    isRestoring: false,
    statusText: "White's turn",
    canUndo: false,
    canRedo: false,
    drawDialogVariant: 'offer',
    moveList: [],
    canLoadGame: false,
    rematchDialogVisible: false,
    opponentLeftDialogVisible: false,
    takebackDialogVisible: false,
    takebackRequested: false,
    resignWinner: 'black',
    boardFlipped: false,
    rules: 'vestara',
    drawClaim: null,
    ...overrides,
  };
}

/**
 * The mocks are new on each call, so call counts start at zero. They return undefined and do not
 * touch the view.
 */
export function makeActions(): jest.Mocked<GameScreenActions> {
  return {
    handleSquarePress: jest.fn(),
    handleDrop: jest.fn(),
    claimDraw: jest.fn(),
    handlePromotion: jest.fn(),
    cancelSelection: jest.fn(),
    toggleHints: jest.fn(),
    handleUndo: jest.fn(),
    handleRedo: jest.fn(),
    handleReset: jest.fn(),
    requestNewGame: jest.fn(),
    confirmNewGame: jest.fn(),
    requestBack: jest.fn(),
    confirmLeave: jest.fn(),
    cancelConfirm: jest.fn(),
    closePromotion: jest.fn(),
    handleOfferDraw: jest.fn(),
    handleSendDrawOffer: jest.fn(),
    handleAcceptDraw: jest.fn(),
    handleDeclineDraw: jest.fn(),
    openResignDialog: jest.fn(),
    closeResignDialog: jest.fn(),
    handleResign: jest.fn(),
    handleBack: jest.fn(),
    reviewMove: jest.fn(),
    reviewStep: jest.fn(),
    endReview: jest.fn(),
    sharePgn: jest.fn(),
    copyFen: jest.fn(),
    openLoadGame: jest.fn(),
    handleAcceptRematch: jest.fn(),
    handleDeclineRematch: jest.fn(),
    handleAcceptTakeback: jest.fn(),
    handleDeclineTakeback: jest.fn(),
    handleClaim: jest.fn(),
    requestHint: jest.fn(),
    closeGameOver: jest.fn(),
    openGameOver: jest.fn(),
    toggleClockPause: jest.fn(),
    noteLowTime: jest.fn(),
  };
}
