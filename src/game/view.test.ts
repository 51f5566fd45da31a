/*
 * Checks the functions that turn a game's state into status lines, cards, banners and spoken
 * moves. Most tests lay a small patch over one shared two-king position, get an outcome from
 * `outcomeOf` or `gameOutcome`, and hand both to the text functions. Expected texts are written
 * out in full, so a change of wording fails here even when the logic holds. `gameOutcome` also has
 * a table of its own, since the status line and the card depend on its choice of reason.
 */
import {
  outcomeOf,
  type GameMode,
  type GameOutcome,
  type GameState,
  type Move,
  type OutcomeReason,
  type PieceColor,
} from '../engine';
import { position } from './__tests__/fixtures';
import {
  bannerAppearance,
  drawDialogVariant,
  gameOutcome,
  gameOverSummary,
  moveAnnouncement,
  statusText,
} from './view';

/**
 * White is to move here and no flag is set. Rows that leave out `currentTurn` count on that: an
 * empty patch has to read 'Your turn' for a player with White.
 */
const base = position({ e1: 'wK', e8: 'bK' });
/**
 * The spread is shallow, so a patch replaces whole top-level fields and the board stays that of
 * `base`. A state marked as mate therefore still shows two bare kings, which does no harm because
 * the texts are chosen from the flags and the outcome.
 */
const with_ = (patch: Partial<GameState>): GameState => ({ ...base, ...patch });
/** The outcome of a state as the board alone gives it: a mate, or (for a draw) a stalemate. */
const boardOf = (state: GameState): GameOutcome | null =>
  gameOutcome({
    gameState: state,
    isResigned: false,
    board: state.isDraw ? outcomeOf('stalemate') : null,
  });

describe('status line', () => {
  // The rows fix an order of precedence: a finished game first, then the computer thinking, then
  // check, then whose turn it is. With `isCheck` and thinking both set, the text is 'Computer is
  // thinking...'; with `isDraw` and thinking set, it is the draw.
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
    ['draw vs computer', 'computer', { isDraw: true }, true, 'Draw by stalemate'],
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
    ['local draw', 'local', { isDraw: true }, false, 'Draw by stalemate'],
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
    // For a row without mate or draw, `boardOf` gives null, because `gameOutcome` returns before
    // it looks at anything else. `statusText` then passes over its outcome branch and goes on to
    // thinking, check and turn.
    const state = with_(patch);
    expect(statusText(mode, state, thinking, 'white', boardOf(state))).toBe(expected);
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
    // Only the fourth argument differs from the table above. Winner 'black' now equals the
    // player's colour and gives 'You win!', while the unpatched state, with White to move, gives
    // "Computer's turn".
    const state = with_(patch);
    expect(statusText('computer', state, false, 'black', boardOf(state))).toBe(expected);
  });

  // Outside computer mode the side is named by its colour, so `playerColor` must have no effect.
  // The outcome is left out as well, which makes it null and leads on to the turn text.
  test('the player colour does not touch the local texts', () => {
    expect(statusText('local', with_({ currentTurn: 'black' }), false, 'black')).toBe(
      "Black's turn",
    );
  });
});

describe('every ending, said the same way on each screen', () => {
  // The fourth entry is the card's `endedBy`, undefined where the subtitle already names the
  // cause. The drawn rows share one general subtitle, so there `endedBy` has to carry the reason,
  // such as 'by stalemate'.
  type Row = [
    OutcomeReason,
    PieceColor | undefined,
    { status: string; vsComputer: string; icon: string; title: string; subtitle: string },
    string | undefined,
    string,
  ];
  // reason, winner, texts, the line under the card's subtitle, the bar's summary
  test.each<Row>([
    [
      'checkmate',
      'white',
      {
        status: 'Checkmate! White wins!',
        vsComputer: 'Checkmate! You win!',
        icon: '♔',
        title: 'Checkmate!',
        subtitle: 'White wins the game!',
      },
      undefined,
      'White wins by checkmate',
    ],
    [
      'resignation',
      'black',
      {
        status: 'Black wins by resignation',
        vsComputer: 'Computer wins by resignation',
        icon: '🏳',
        title: 'Game Resigned!',
        subtitle: 'Black wins by resignation!',
      },
      undefined,
      'Black wins by resignation',
    ],
    [
      'timeout',
      'black',
      {
        status: 'Black wins on time',
        vsComputer: 'Computer wins on time',
        icon: '⏱',
        title: "Time's Up!",
        subtitle: 'Black wins on time',
      },
      undefined,
      'Black wins on time',
    ],
    [
      'timeout_vs_insufficient_material',
      undefined,
      {
        status: 'Draw by timeout vs insufficient material',
        vsComputer: 'Draw by timeout vs insufficient material',
        icon: '⏱',
        title: "Time's Up!",
        subtitle: 'Draw: timeout vs insufficient material',
      },
      undefined,
      'Draw by timeout vs insufficient material',
    ],
    [
      'abandonment',
      'white',
      {
        status: 'White wins by abandonment',
        vsComputer: 'You win by abandonment',
        icon: '🏆',
        title: 'Opponent Left',
        subtitle: 'White wins: opponent left',
      },
      'opponent disconnected',
      'White wins by abandonment',
    ],
    ...(
      [
        ['agreement', 'Draw by agreement', 'by agreement'],
        ['stalemate', 'Draw by stalemate', 'by stalemate'],
        ['threefold', 'Draw by threefold repetition', 'by threefold repetition'],
        ['fivefold', 'Draw by fivefold repetition', 'by fivefold repetition'],
        ['fifty_moves', 'Draw by the fifty-move rule', 'by the fifty-move rule'],
        [
          'seventy_five_moves',
          'Draw by the seventy-five-move rule',
          'by the seventy-five-move rule',
        ],
        ['insufficient_material', 'Draw by insufficient material', 'by insufficient material'],
      ] as const
    ).map(
      ([reason, text, how]): Row => [
        reason,
        undefined,
        {
          status: text,
          vsComputer: text,
          icon: '🤝',
          title: 'Draw!',
          subtitle: 'The game ended in a draw',
        },
        how,
        text,
      ],
    ),
  ])('%s (winner %s)', (reason, winner, texts, endedBy, summary) => {
    const outcome = outcomeOf(reason, winner);
    // A decided game is marked as mate whatever the reason, even for a resignation or a timeout.
    // The texts must still name the real reason, which shows that they follow the outcome passed
    // in and not these flags.
    const state = with_(winner ? { isCheckmate: true, winner } : { isDraw: true });
    expect(statusText('local', state, false, 'white', outcome)).toBe(texts.status);
    // Thinking is true on purpose: an ending has to win over it. The player is White, so a white
    // winner reads 'You win by abandonment' and a black one 'Computer wins on time'.
    expect(statusText('computer', state, true, 'white', outcome)).toBe(texts.vsComputer);
    const card = gameOverSummary(outcome);
    // `result` is worked out from the winner alone: 'White wins', 'Black wins', or 'Draw' when
    // there is none. `endedBy` is spread in only when the row has one, as the card itself does.
    expect(card).toEqual({
      icon: texts.icon,
      title: texts.title,
      subtitle: texts.subtitle,
      ...(endedBy ? { endedBy } : {}),
      result: winner ? `${winner === 'white' ? 'White' : 'Black'} wins` : 'Draw',
      summary,
    });
    // Said once: the line under the subtitle never repeats it.
    if (card?.endedBy) expect(card.subtitle).not.toContain(card.endedBy);
  });

  // The second argument is looked at before the outcome, so a lost game gets its card even though
  // the outcome is null. That card has no `result` or `summary`, because nobody is known to have
  // won.
  test('a running game has no card; a game the server lost has its own', () => {
    expect(gameOverSummary(null)).toBeUndefined();
    expect(gameOverSummary(null, true)).toEqual({
      icon: '⚠',
      title: 'Game Ended',
      subtitle: 'This game is no longer on the server',
    });
  });

  // Rows follow the order in which `gameOutcome` decides: the server's ending, a flag, a
  // resignation, mate, then the board's draw. With 'black' flagged, the winner is read from the
  // state; if the state is a draw there is no winner, and the reason becomes timeout against
  // insufficient material. A server 'stalemate' has no case in the switch and is settled by the
  // last return, where a draw with no other explanation counts as agreed.
  test.each<[string, Parameters<typeof gameOutcome>[0], GameOutcome | null]>([
    ['a running game', { gameState: base, isResigned: false, board: null }, null],
    [
      'a resignation, marked on the state as a mate',
      { gameState: with_({ isCheckmate: true, winner: 'black' }), isResigned: true, board: null },
      outcomeOf('resignation', 'black'),
    ],
    [
      'a flag',
      {
        gameState: with_({ isCheckmate: true, winner: 'white' }),
        isResigned: false,
        flagged: 'black',
        board: null,
      },
      outcomeOf('timeout', 'white'),
    ],
    [
      'a flag against a lone king',
      { gameState: with_({ isDraw: true }), isResigned: false, flagged: 'black', board: null },
      outcomeOf('timeout_vs_insufficient_material'),
    ],
    [
      'a draw the board does not show: agreed',
      { gameState: with_({ isDraw: true }), isResigned: false, board: null },
      outcomeOf('agreement'),
    ],
    [
      'a draw by the rules',
      { gameState: with_({ isDraw: true }), isResigned: false, board: outcomeOf('threefold') },
      outcomeOf('threefold'),
    ],
    [
      "the server's timeout",
      {
        gameState: with_({ isCheckmate: true, winner: 'black' }),
        isResigned: false,
        ending: { kind: 'timeout', winner: 'black' },
        board: null,
      },
      outcomeOf('timeout', 'black'),
    ],
    [
      'a claimed draw after the opponent left',
      {
        gameState: with_({ isDraw: true }),
        isResigned: false,
        ending: { kind: 'opponent_left' },
        board: null,
      },
      outcomeOf('abandonment'),
    ],
    [
      'an online stalemate',
      {
        gameState: with_({ isDraw: true }),
        isResigned: false,
        ending: { kind: 'stalemate' },
        board: null,
      },
      outcomeOf('stalemate'),
    ],
  ])('the outcome of %s', (_name, inputs, expected) => {
    // Compared by content, so it does not matter whether `outcomeOf` builds a new object at each
    // call.
    expect(gameOutcome(inputs)).toEqual(expected);
  });
});

// The third value is passed as `ownColor`, this device's side. White's offer is something to
// answer for Black but stays an offer for White. Without a recorded offer, or on a shared device,
// the dialog can only make an offer.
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

// `as const` keeps each status a literal type, which `bannerAppearance` requires. The colour
// matters only when connected; without one, the text keeps the space after 'Connected', and the
// row expects it.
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
    textColor: '#111827',
  });
});

describe('move announcement', () => {
  // Fills a field that `Move` requires. The announcement does not read it, so the castling rows
  // work with all rights false.
  const rights = {
    whiteKingSide: false,
    whiteQueenSide: false,
    blackKingSide: false,
    blackQueenSide: false,
  };
  // Builds a move from square names without asking the engine, so nothing checks that it is legal.
  // `extra` is spread last and can add or replace any field, such as a capture or a promotion.
  const move = (
    color: 'white' | 'black',
    type: Move['piece']['type'],
    from: string,
    to: string,
    extra: Partial<Move> = {},
  ): Move => {
    // Row 0 is the eighth rank and column 0 the a-file. 'f6' gives row 8 - 6 = 2 and column 102 -
    // 97 = 5.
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
  // The castling side comes from the king's direction: e8 to g8 goes from column 4 to 6, kingside,
  // and e1 to c1 from 4 to 2, queenside. When check and mate are both set, only 'checkmate' is
  // said.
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
    // The state is optional; rows that pass undefined expect no ending after the move. Titles use
    // the row's index, because a whole `Move` object would make an unreadable one.
    expect(moveAnnouncement(m, state)).toBe(text);
  });
});
