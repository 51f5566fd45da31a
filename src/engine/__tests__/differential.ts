// Drives the engine and the literal reference side by side through seeded random play.
import { ChessEngine } from '../ChessEngine';
import { GameState, Piece, PieceColor, PieceType, PIECE_TYPES, Position } from '../types';
import { ReferenceRules } from './reference';

export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const abs = Math.abs;
const SQUARES: Position[] = [];
for (let row = 0; row < 8; row++) for (let col = 0; col < 8; col++) SQUARES.push({ row, col });
const COLORS: PieceColor[] = ['white', 'black'];

function listBefore(engine: ChessEngine, ply: number, from: Position): void {
  if (ply % 3 === 0) engine.getValidMoves(from);
  else if (ply % 3 === 1) engine.getAllValidMoves();
}

/** Every disagreement between the two on the rules of the current position (empty when none). */
export function ruleMismatches(engine: ChessEngine, ref: ReferenceRules): string[] {
  const out: string[] = [];
  const where = (p: Position) => `${p.row},${p.col}`;
  // First, so that the lists below leave only a single square's targets behind.
  const all = engine
    .getAllValidMoves()
    .map((m) => `${where(m.from)}-${where(m.to)}`)
    .join(' ');
  const each = SQUARES.flatMap((from) =>
    engine.getValidMoves(from).map((to) => `${where(from)}-${where(to)}`),
  ).join(' ');
  if (all !== each) out.push(`getAllValidMoves: ${all} instead of ${each}`);
  for (const from of SQUARES) {
    const expected: Position[] = [];
    for (const to of SQUARES) {
      const want = ref.isValidMove(from, to);
      if (want) expected.push(to);
      if (engine.isValidMove(from, to) !== want) {
        out.push(`isValidMove ${where(from)} -> ${where(to)}: expected ${want}`);
      }
    }
    const got = engine.getValidMoves(from).map(where).join(' ');
    if (got !== expected.map(where).join(' ')) {
      out.push(`getValidMoves ${where(from)}: ${got} instead of ${expected.map(where).join(' ')}`);
    }
  }
  for (const color of COLORS) {
    if (engine.hasLegalMoves(color) !== ref.hasLegalMoves(color))
      out.push(`hasLegalMoves ${color}`);
    if (engine.isKingInCheck(color) !== ref.isKingInCheck(color))
      out.push(`isKingInCheck ${color}`);
    for (const kingSide of [true, false]) {
      if (engine.canCastle(color, kingSide) !== ref.canCastle(color, kingSide)) {
        out.push(`canCastle ${color} ${kingSide}`);
      }
    }
  }
  return out;
}

/** The public rule helpers on random arguments, any square and any piece, in this position. */
function helperMismatches(
  engine: ChessEngine,
  ref: ReferenceRules,
  random: () => number,
): string[] {
  const out: string[] = [];
  const board = ref.state.board;
  for (let i = 0; i < 24; i++) {
    const from = SQUARES[Math.floor(random() * 64)];
    const to = SQUARES[Math.floor(random() * 64)];
    const piece: Piece = {
      type: PIECE_TYPES[Math.floor(random() * 6)],
      color: COLORS[Math.floor(random() * 2)],
    };
    const args = JSON.stringify([piece, from, to]);
    if (
      engine.wouldBeInCheck(from, to, piece.color) !== ref.wouldBeInCheck(from, to, piece.color)
    ) {
      out.push(`wouldBeInCheck ${args}`);
    }
    if (engine.isPieceMoveValid(piece, from, to) !== ref.isPieceMoveValid(piece, from, to)) {
      out.push(`isPieceMoveValid ${args}`);
    }
    if (
      engine.canPieceAttack(piece, from, to, board) !== ref.canPieceAttack(piece, from, to, board)
    ) {
      out.push(`canPieceAttack ${args}`);
    }
    const dr = abs(to.row - from.row);
    const dc = abs(to.col - from.col);
    // The literal walk is defined only along a line.
    if (
      (dr === 0 || dc === 0 || dr === dc) &&
      engine.isPathClear(from, to) !== ref.isPathClear(from, to)
    ) {
      out.push(`isPathClear ${args}`);
    }
  }
  return out;
}

export interface Tally {
  positions: number;
  castlings: number;
  enPassants: number;
  promotions: Partial<Record<PieceType, number>>;
  undos: number;
  redos: number;
  mates: number;
}

export function emptyTally(): Tally {
  return {
    positions: 0,
    castlings: 0,
    enPassants: 0,
    promotions: {},
    undos: 0,
    redos: 0,
    mates: 0,
  };
}

type Step = { op: string; from?: Position; to?: Position; promotion?: PieceType };

/**
 * Plays `plies` random operations (moves biased toward the special ones, refused moves, undos and
 * redos) on both, comparing the rules before each step and the whole state after it.
 * Returns the first disagreement with the steps that led to it, or undefined.
 */
export function playBoth(
  start: GameState,
  seed: number,
  plies: number,
  tally: Tally,
): string | undefined {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  let tick = 1_700_000_000_000;
  let refTick = tick;
  const engine = new ChessEngine({ now: () => tick++ });
  engine.restoreState(start);
  const ref = new ReferenceRules(engine.getState(), () => refTick++);
  // A twin that takes the same steps but is read only now and then: the status flags it works
  // out when read must be those worked out after every step.
  let quietTick = tick;
  const quiet = new ChessEngine({ now: () => quietTick++ });
  quiet.restoreState(start);
  const quietReads = seededRandom(seed + 7919);
  const steps: Step[] = [];
  const fail = (what: string) =>
    `seed ${seed}: ${what}\nafter ${JSON.stringify(steps)}\nfrom ${JSON.stringify(start)}`;

  for (let ply = 0; ply < plies; ply++) {
    tally.positions++;
    const rules = ruleMismatches(engine, ref).concat(helperMismatches(engine, ref, random));
    if (rules.length > 0) return fail(rules.slice(0, 5).join('; '));

    const roll = random();
    let step: Step;
    let results: [boolean, boolean];
    if (roll < 0.1 && engine.canUndo()) {
      step = { op: 'undo' };
      results = [engine.undo(), ref.undo()];
      tally.undos++;
    } else if (roll < 0.3 && engine.canRedo()) {
      step = { op: 'redo' };
      results = [engine.redo(), ref.redo()];
      tally.redos++;
    } else if (roll < 0.22) {
      // Mostly refused: checks that a refusal changes nothing, the redo stack included.
      step = { op: 'move', from: pick(SQUARES), to: pick(SQUARES) };
      // The engine has just listed that square's targets, or every move, so it answers from
      // the list rather than testing the move; every third time it tests it.
      listBefore(engine, ply, step.from!);
      results = [engine.makeMove(step.from!, step.to!), ref.makeMove(step.from!, step.to!)];
    } else {
      // The engine's lists were just found equal to the reference's.
      const moves: { from: Position; to: Position; weight: number }[] = [];
      const board = ref.state.board;
      for (const from of SQUARES) {
        const piece = board[from.row][from.col];
        if (!piece) continue;
        for (const to of engine.getValidMoves(from)) {
          moves.push({ from, to, weight: weigh(piece, from, to, ref) });
        }
      }
      if (moves.length === 0) {
        if (!engine.canUndo()) break;
        step = { op: 'undo' };
        results = [engine.undo(), ref.undo()];
        tally.undos++;
      } else {
        let r = random() * moves.reduce((sum, m) => sum + m.weight, 0);
        let chosen = moves[0];
        for (const m of moves) {
          r -= m.weight;
          if (r < 0) {
            chosen = m;
            break;
          }
        }
        const promotion = random() < 0.15 ? undefined : pick(PIECE_TYPES);
        step = { op: 'move', from: chosen.from, to: chosen.to, promotion };
        listBefore(engine, ply, chosen.from);
        results = [
          engine.makeMove(chosen.from, chosen.to, promotion),
          ref.makeMove(chosen.from, chosen.to, promotion),
        ];
        const made = ref.state.moveHistory[ref.state.moveHistory.length - 1];
        if (made.castling) tally.castlings++;
        if (made.enPassant) tally.enPassants++;
        if (made.promotion)
          tally.promotions[made.promotion] = (tally.promotions[made.promotion] ?? 0) + 1;
        if (ref.state.isCheckmate) tally.mates++;
      }
    }
    steps.push(step);
    if (results[0] !== results[1]) return fail(`${step.op} returned ${results[0]}`);
    const mismatch = stateMismatch(engine, ref, false);
    if (mismatch) return fail(mismatch);
    const quietResult =
      step.op === 'undo'
        ? quiet.undo()
        : step.op === 'redo'
          ? quiet.redo()
          : quiet.makeMove(step.from!, step.to!, step.promotion);
    if (quietResult !== results[0]) return fail(`the twin's ${step.op} returned ${quietResult}`);
    if (quietReads() < 0.2) {
      const late = stateMismatch(quiet, ref, false);
      if (late) return fail(`read late: ${late}`);
    }
  }
  const mismatch = stateMismatch(engine, ref, true) ?? stateMismatch(quiet, ref, true);
  return mismatch ? fail(mismatch) : undefined;
}

function weigh(piece: Piece, from: Position, to: Position, ref: ReferenceRules): number {
  if (piece.type === 'king' && abs(to.col - from.col) === 2) return 40;
  if (piece.type === 'pawn') {
    const ep = ref.state.enPassantTarget;
    if (ep && ep.row === to.row && ep.col === to.col) return 40;
    if (to.row === 0 || to.row === 7) return 20;
    // Double steps make en-passant chances.
    return abs(to.row - from.row) === 2 ? 12 : 4;
  }
  return ref.state.board[to.row][to.col] ? 2 : 1;
}

/**
 * Records never change once made, so after each step the history is compared by its length and
 * its last record; `wholeHistory` compares every record.
 */
function stateMismatch(
  engine: ChessEngine,
  ref: ReferenceRules,
  wholeHistory: boolean,
): string | undefined {
  const brief = (state: GameState) =>
    wholeHistory
      ? state
      : {
          ...state,
          moveHistory: state.moveHistory.length,
          lastMove: state.moveHistory[state.moveHistory.length - 1] ?? null,
        };
  const got = JSON.stringify(canonical(brief(engine.getState())));
  const want = JSON.stringify(canonical(brief(ref.state)));
  if (got !== want) return `state differs:\n got ${got}\nwant ${want}`;
  if (engine.canRedo() !== ref.redoStack.length > 0) return 'canRedo differs';
  if (engine.canUndo() !== ref.state.moveHistory.length > 0) return 'canUndo differs';
  return undefined;
}

/** Sorted keys, with undefined-valued keys kept visible so that they count as a difference. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === undefined) return '<undefined>';
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value).sort())
    out[key] = canonical((value as Record<string, unknown>)[key]);
  return out;
}

/** A position that no game reaches: any number of kings, pawns on back rows, stray rights. */
export function oddPosition(seed: number): GameState {
  const random = seededRandom(seed);
  const board: (Piece | null)[][] = [];
  const weights: [PieceType, number][] = [
    ['pawn', 5],
    ['knight', 2],
    ['bishop', 2],
    ['rook', 2],
    ['queen', 1],
    ['king', 1],
  ];
  const density = 0.15 + random() * 0.25;
  for (let r = 0; r < 8; r++) {
    const row: (Piece | null)[] = [];
    for (let c = 0; c < 8; c++) {
      if (random() >= density) {
        row.push(null);
        continue;
      }
      let w = random() * 13;
      let type: PieceType = 'pawn';
      for (const [t, weight] of weights) {
        w -= weight;
        if (w < 0) {
          type = t;
          break;
        }
      }
      row.push({ type, color: random() < 0.5 ? 'white' : 'black' });
    }
    board.push(row);
  }
  // Kings and rooks on their home squares often enough for castling to come up.
  if (random() < 0.6) board[7][4] = { type: 'king', color: 'white' };
  if (random() < 0.6) board[0][4] = { type: 'king', color: 'black' };
  for (const [r, c, color] of [
    [7, 0, 'white'],
    [7, 7, 'white'],
    [0, 0, 'black'],
    [0, 7, 'black'],
  ] as const) {
    if (random() < 0.5) board[r][c] = { type: 'rook', color };
    if (random() < 0.5) board[r][c === 0 ? 1 : 6] = null;
  }
  const state: GameState = {
    board,
    currentTurn: random() < 0.5 ? 'white' : 'black',
    moveHistory: [],
    isCheck: false,
    isCheckmate: false,
    isDraw: false,
    castlingRights: {
      whiteKingSide: random() < 0.6,
      whiteQueenSide: random() < 0.6,
      blackKingSide: random() < 0.6,
      blackQueenSide: random() < 0.6,
    },
  };
  if (random() < 0.5) {
    const row = random() < 0.8 ? (random() < 0.5 ? 2 : 5) : Math.floor(random() * 8);
    state.enPassantTarget = { row, col: Math.floor(random() * 8) };
  }
  return state;
}
