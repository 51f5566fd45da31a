import type { GameMode, GameState, Move } from '../engine';
import type { GameEnding } from '../online/protocol';
import { position } from './__tests__/fixtures';
import {
  bannerAppearance,
  drawDialogVariant,
  gameOverSummary,
  moveAnnouncement,
  statusText,
} from './view';

const base = position({ e1: 'wK', e8: 'bK' });
const with_ = (patch: Partial<GameState>): GameState => ({ ...base, ...patch });

describe('status line', () => {
  test.each<[string, GameMode, Partial<GameState>, boolean, string]>([
    [
      'white mates the computer',
      'computer',
      { isCheckmate: true, winner: 'white' },
      false,
      'Checkmate! You win!',
    ],
    [
      'the computer mates',
      'computer',
      { isCheckmate: true, winner: 'black' },
      false,
      'Checkmate! Computer wins!',
    ],
    [
      'mate outranks thinking',
      'computer',
      { isCheckmate: true, winner: 'black' },
      true,
      'Checkmate! Computer wins!',
    ],
    ['draw vs computer', 'computer', { isDraw: true }, true, 'Draw'],
    [
      'thinking outranks check',
      'computer',
      { isCheck: true, currentTurn: 'black' },
      true,
      'Computer is thinking...',
    ],
    ['player in check', 'computer', { isCheck: true }, false, 'You are in check!'],
    [
      'computer in check',
      'computer',
      { isCheck: true, currentTurn: 'black' },
      false,
      'Computer in check!',
    ],
    ['player to move', 'computer', {}, false, 'Your turn'],
    ['computer to move', 'computer', { currentTurn: 'black' }, false, "Computer's turn"],
    [
      'white mates locally',
      'local',
      { isCheckmate: true, winner: 'white' },
      false,
      'Checkmate! White wins!',
    ],
    [
      'black mates online',
      'online',
      { isCheckmate: true, winner: 'black' },
      false,
      'Checkmate! Black wins!',
    ],
    ['local draw', 'local', { isDraw: true }, false, 'Draw'],
    ['local white in check', 'local', { isCheck: true }, false, 'White in check!'],
    [
      'online black in check',
      'online',
      { isCheck: true, currentTurn: 'black' },
      false,
      'Black in check!',
    ],
    ['local white to move', 'local', {}, false, "White's turn"],
    ['online black to move', 'online', { currentTurn: 'black' }, false, "Black's turn"],
  ])('%s', (_name, mode, patch, thinking, expected) => {
    expect(statusText(mode, with_(patch), thinking)).toBe(expected);
  });

  // The player as Black: the texts that name the computer follow the colours.
  test.each<[string, Partial<GameState>, string]>([
    ['Black mates the computer', { isCheckmate: true, winner: 'black' }, 'Checkmate! You win!'],
    [
      'the computer mates as White',
      { isCheckmate: true, winner: 'white' },
      'Checkmate! Computer wins!',
    ],
    ['Black in check', { isCheck: true, currentTurn: 'black' }, 'You are in check!'],
    ['the computer in check as White', { isCheck: true }, 'Computer in check!'],
    ['Black to move', { currentTurn: 'black' }, 'Your turn'],
    ['White to move', {}, "Computer's turn"],
  ])('playing Black: %s', (_name, patch, expected) => {
    expect(statusText('computer', with_(patch), false, 'black')).toBe(expected);
  });

  test('the player colour does not touch the local texts', () => {
    expect(statusText('local', with_({ currentTurn: 'black' }), false, 'black')).toBe(
      "Black's turn",
    );
  });
});

describe('game-over summary', () => {
  test.each<[string, Partial<GameState>, boolean, ReturnType<typeof gameOverSummary>]>([
    ['running game', {}, false, undefined],
    [
      'checkmate',
      { isCheckmate: true, winner: 'white' },
      false,
      {
        icon: '♔',
        title: 'Checkmate!',
        subtitle: 'White wins the game!',
        endedBy: 'by checkmate',
        result: 'White wins',
      },
    ],
    [
      'resignation',
      { isCheckmate: true, winner: 'black' },
      true,
      {
        icon: '🏳',
        title: 'Game Resigned!',
        subtitle: 'Black wins by resignation!',
        endedBy: 'by resignation',
        result: 'Black wins',
      },
    ],
    [
      'draw',
      { isDraw: true },
      false,
      {
        icon: '🤝',
        title: 'Draw!',
        subtitle: 'The game ended in a draw',
        endedBy: 'by agreement',
        result: 'Draw',
      },
    ],
  ])('%s', (_name, patch, resigned, expected) => {
    expect(gameOverSummary(with_(patch), resigned)).toEqual(expected);
  });

  test.each<[string, GameEnding | undefined, boolean, string, string]>([
    ['a stalemate on the board', undefined, true, 'by stalemate', 'Draw'],
    ['a draw agreed online', { kind: 'agreement' }, false, 'by agreement', 'Draw'],
    ['a claimed draw', { kind: 'opponent_left' }, false, 'opponent disconnected', 'Draw'],
    [
      'a claimed win',
      { kind: 'opponent_left', winner: 'white' },
      false,
      'opponent disconnected',
      'White wins',
    ],
  ])('%s is named under the subtitle', (_name, ending, stalemate, endedBy, result) => {
    const patch = ending?.winner ? { isCheckmate: true, winner: ending.winner } : { isDraw: true };
    expect(gameOverSummary(with_(patch), false, ending, stalemate)).toMatchObject({
      endedBy,
      result,
    });
  });
});

test.each<[boolean, 'white' | 'black' | undefined, 'white' | 'black', 'offer' | 'answer']>([
  [true, 'white', 'black', 'answer'],
  [true, 'white', 'white', 'offer'],
  [true, undefined, 'black', 'offer'],
  [false, 'white', 'black', 'offer'],
])(
  'draw dialog variant: online %s, offered by %s, %s to move -> %s',
  (online, by, turn, variant) => {
    expect(drawDialogVariant(online, by, turn)).toBe(variant);
  },
);

test.each([
  ['connecting', undefined, '🔄 Connecting...', '#FFA726'],
  ['connected', 'black', '✓ Connected as black', '#66BB6A'],
  ['connected', undefined, '✓ Connected ', '#66BB6A'],
  ['disconnected', 'white', '⚠ Disconnected', '#EF5350'],
  ['opponent_away', 'white', '⏳ Opponent reconnecting...', '#FFA726'],
] as const)('banner %s (%s): %s on %s', (status, color, text, background) => {
  expect(bannerAppearance(status, color)).toEqual({
    text,
    backgroundColor: background,
    textColor: '#FFFFFF',
  });
});

describe('move announcement', () => {
  const rights = {
    whiteKingSide: false,
    whiteQueenSide: false,
    blackKingSide: false,
    blackQueenSide: false,
  };
  const move = (
    color: 'white' | 'black',
    type: Move['piece']['type'],
    from: string,
    to: string,
    extra: Partial<Move> = {},
  ): Move => {
    const at = (name: string) => ({ row: 8 - Number(name[1]), col: name.charCodeAt(0) - 97 });
    return {
      from: at(from),
      to: at(to),
      piece: { color, type },
      timestamp: 0,
      previousCastlingRights: rights,
      ...extra,
    };
  };
  test.each<[Move, { isCheck: boolean; isCheckmate: boolean } | undefined, string]>([
    [move('black', 'knight', 'g8', 'f6'), undefined, 'Black: knight f6'],
    [
      move('white', 'bishop', 'c4', 'f7', { captured: { color: 'black', type: 'pawn' } }),
      { isCheck: true, isCheckmate: false },
      'White: bishop takes f7, check',
    ],
    [move('black', 'king', 'e8', 'g8', { castling: true }), undefined, 'Black: castles kingside'],
    [move('white', 'king', 'e1', 'c1', { castling: true }), undefined, 'White: castles queenside'],
    [
      move('white', 'pawn', 'b7', 'b8', { promotion: 'queen' }),
      { isCheck: true, isCheckmate: true },
      'White: pawn b8, becomes queen, checkmate',
    ],
  ])('%#', (m, state, text) => {
    expect(moveAnnouncement(m, state)).toBe(text);
  });
});
