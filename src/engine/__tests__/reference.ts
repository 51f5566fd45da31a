// A slow, literal model of the rules, written step by step from the rule text with board copies
// and full scans, so that the fast engine can be checked against it square pair by square pair.
// Only guards against reading off the grid are added; they change no on-board answer.
import { buildMove } from '../moveRecord';
import {
  Board,
  CastlingRights,
  GameState,
  Move,
  Piece,
  PieceColor,
  PieceType,
  Position,
} from '../types';

// Local names: under the test runner every global lookup is slow.
const abs = Math.abs;
const sign = Math.sign;
const other = (c: PieceColor): PieceColor => (c === 'white' ? 'black' : 'white');
const same = (a: Position, b: Position) => a.row === b.row && a.col === b.col;
/**
 * A row off the grid gives undefined, which the optional index and the fallback turn into null, so
 * off-board squares read as empty instead of throwing.
 */
const cell = (board: Board, r: number, c: number): Piece | null => board[r]?.[c] ?? null;

/**
 * Holds one mutable game. A move is legal when its shape fits the board and a trial copy leaves
 * the mover's king unattacked; makeMove, undo and redo then change the state in place. Piece
 * objects are shared between boards and records, which works because they are replaced and never
 * altered.
 */
export class ReferenceRules {
  state: GameState;
  /**
   * The move taken back last is at the end. A new move empties the stack, while redo only pops
   * from it.
   */
  redoStack: Move[] = [];

  constructor(
    state: GameState,
    private readonly now: () => number,
  ) {
    // The same copy as restoreState.
    this.state = {
      ...state,
      board: state.board.map((row) => row.slice()),
      moveHistory: state.moveHistory.slice(),
      castlingRights: { ...state.castlingRights },
    };
    if (state.enPassantTarget) this.state.enPassantTarget = { ...state.enPassantTarget };
  }

  isPositionValid(p: Position): boolean {
    return p.row >= 0 && p.row <= 7 && p.col >= 0 && p.col <= 7;
  }

  /**
   * The order matters: `from` is checked before the board is indexed with it, and `to` likewise.
   * The own-colour test also rejects from equal to to, which the king's shape test alone would
   * accept.
   */
  isValidMove(from: Position, to: Position): boolean {
    if (!this.isPositionValid(from)) return false;
    const piece = this.state.board[from.row][from.col];
    if (!piece || piece.color !== this.state.currentTurn) return false;
    if (!this.isPositionValid(to)) return false;
    const target = this.state.board[to.row][to.col];
    if (target && target.color === piece.color) return false;
    if (!this.isPieceMoveValid(piece, from, to)) return false;
    if (this.wouldBeInCheck(from, to, piece.color)) return false;
    return true;
  }

  isPieceMoveValid(piece: Piece, from: Position, to: Position): boolean {
    switch (piece.type) {
      case 'pawn':
        return this.isPawnMoveValid(piece, from, to);
      case 'knight':
        return this.isKnightMoveValid(from, to);
      case 'bishop':
        return this.isBishopMoveValid(from, to);
      case 'rook':
        return this.isRookMoveValid(from, to);
      case 'queen':
        return this.isQueenMoveValid(from, to);
      case 'king':
        return this.isKingMoveValid(piece, from, to);
    }
  }

  /**
   * White moves towards row 0 and starts on row 6. A double step from row 6 to row 4 needs both
   * row 4 and row 5 empty. Straight moves never capture.
   */
  isPawnMoveValid(piece: Piece, from: Position, to: Position): boolean {
    const board = this.state.board;
    const f = piece.color === 'white' ? -1 : 1;
    const s = piece.color === 'white' ? 6 : 1;
    const dr = to.row - from.row;
    const dc = to.col - from.col;
    if (dc === 0) {
      if (dr === f && !cell(board, to.row, to.col)) return true;
      return (
        from.row === s &&
        dr === 2 * f &&
        !cell(board, to.row, to.col) &&
        !cell(board, from.row + f, from.col)
      );
    }
    // A diagonal step needs an enemy piece on the square or an en-passant target there. The target
    // is matched by square alone.
    if (abs(dc) === 1 && dr === f) {
      const target = cell(board, to.row, to.col);
      if (target && target.color !== piece.color) return true;
      const ep = this.state.enPassantTarget;
      return !!ep && same(ep, to);
    }
    return false;
  }

  isKnightMoveValid(from: Position, to: Position): boolean {
    const dr = abs(to.row - from.row);
    const dc = abs(to.col - from.col);
    return (dr === 2 && dc === 1) || (dr === 1 && dc === 2);
  }

  /**
   * The diagonal test must come first: isPathClear stops only on reaching `to`, so it would never
   * end for squares that are not on one line.
   */
  isBishopMoveValid(from: Position, to: Position): boolean {
    return abs(to.row - from.row) === abs(to.col - from.col) && this.isPathClear(from, to);
  }

  isRookMoveValid(from: Position, to: Position): boolean {
    return (from.row === to.row || from.col === to.col) && this.isPathClear(from, to);
  }

  isQueenMoveValid(from: Position, to: Position): boolean {
    return this.isBishopMoveValid(from, to) || this.isRookMoveValid(from, to);
  }

  isKingMoveValid(piece: Piece, from: Position, to: Position): boolean {
    const dr = to.row - from.row;
    const dc = to.col - from.col;
    if (abs(dr) <= 1 && abs(dc) <= 1) return true;
    if (dr === 0 && abs(dc) === 2) return this.canCastle(piece.color, dc > 0);
    return false;
  }

  /**
   * The right is looked up by a built key, such as whiteKingSide. The king may not castle out of
   * check, and each listed square must be empty and pass the trial move before the answer is true.
   */
  canCastle(color: PieceColor, kingSide: boolean): boolean {
    const home = color === 'white' ? 7 : 0;
    const key = `${color}${kingSide ? 'KingSide' : 'QueenSide'}` as keyof CastlingRights;
    if (!this.state.castlingRights[key]) return false;
    if (this.isKingInCheck(color)) return false;
    const cols = kingSide ? [5, 6] : [3, 2, 1];
    for (const col of cols) {
      if (this.state.board[home][col]) return false;
      if (this.wouldBeInCheck({ row: home, col: 4 }, { row: home, col }, color)) return false;
    }
    return true;
  }

  /**
   * Looks only at the squares strictly between the two ends. From (7,0) to (4,3) the steps are -1
   * and 1, so it visits (6,1) and (5,2). Neighbouring squares have nothing between them and are
   * clear at once.
   */
  isPathClear(from: Position, to: Position): boolean {
    const rs = sign(to.row - from.row);
    const cs = sign(to.col - from.col);
    let r = from.row + rs;
    let c = from.col + cs;
    while (r !== to.row || c !== to.col) {
      if (cell(this.state.board, r, c)) return false;
      r += rs;
      c += cs;
    }
    return true;
  }

  /**
   * Plays the move on a copy of the rows, so the real board stays as it is, then asks whether an
   * enemy piece attacks the king of `color` there.
   */
  wouldBeInCheck(from: Position, to: Position, color: PieceColor): boolean {
    const copy = this.state.board.map((row) => row.slice());
    const moving = copy[from.row][from.col];
    copy[to.row][to.col] = moving;
    copy[from.row][from.col] = null;
    const ep = this.state.enPassantTarget;
    // The pawn taken en passant stands beside the target, not on it. It must leave the copy too,
    // since its going can open a line to the king.
    if (moving && moving.type === 'pawn' && ep && same(ep, to)) {
      const r = moving.color === 'white' ? to.row + 1 : to.row - 1;
      if (copy[r]) copy[r][to.col] = null;
    }
    let test: Position | undefined;
    if (moving && moving.type === 'king') {
      test = to;
    } else {
      // The scan does not stop at a match, so with several kings of one colour the last in row
      // order is tested; isKingInCheck takes the first.
      for (let r = 0; r < 8; r++) {
        for (let c = 0; c < 8; c++) {
          const p = copy[r][c];
          if (p && p.type === 'king' && p.color === color) test = { row: r, col: c };
        }
      }
      // Without a king of this colour, the square moved to is tested in its place.
      if (!test) test = to;
    }
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const p = copy[r][c];
        if (p && p.color !== color && this.canPieceAttack(p, { row: r, col: c }, test, copy)) {
          return true;
        }
      }
    }
    return false;
  }

  /**
   * The shape tests read this.state.board, so the given board is swapped in for the call. The
   * finally block puts the old one back on every return; without it a trial copy would stay behind
   * as the game's board.
   */
  canPieceAttack(piece: Piece, from: Position, target: Position, board: Board): boolean {
    const own = this.state.board;
    this.state.board = board;
    try {
      const dr = target.row - from.row;
      const dc = target.col - from.col;
      switch (piece.type) {
        case 'pawn':
          // A pawn attacks its diagonals whether or not they are occupied, so isPawnMoveValid,
          // which needs something to take, would give the wrong answer for an empty square.
          return abs(dc) === 1 && dr === (piece.color === 'white' ? -1 : 1);
        case 'knight':
          return this.isKnightMoveValid(from, target);
        case 'bishop':
          return this.isBishopMoveValid(from, target);
        case 'rook':
          return this.isRookMoveValid(from, target);
        case 'queen':
          return this.isQueenMoveValid(from, target);
        case 'king':
          // Only single steps count. Going through isKingMoveValid could reach canCastle, which
          // asks for check again and so leads back here.
          return abs(dr) <= 1 && abs(dc) <= 1;
      }
    } finally {
      this.state.board = own;
    }
  }

  isKingInCheck(color: PieceColor): boolean {
    const board = this.state.board;
    let king: Position | undefined;
    for (let r = 0; r < 8 && !king; r++) {
      for (let c = 0; c < 8 && !king; c++) {
        const p = board[r][c];
        if (p && p.type === 'king' && p.color === color) king = { row: r, col: c };
      }
    }
    // A side without a king is never in check, so test positions may leave one out.
    if (!king) return false;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const p = board[r][c];
        if (p && p.color !== color && this.canPieceAttack(p, { row: r, col: c }, king, board)) {
          return true;
        }
      }
    }
    return false;
  }

  /**
   * Targets come in row order, then column order. An empty square, a piece of the side not to move
   * or a square off the board gives an empty list.
   */
  getValidMoves(from: Position): Position[] {
    const out: Position[] = [];
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++)
        if (this.isValidMove(from, { row: r, col: c })) out.push({ row: r, col: c });
    }
    return out;
  }

  /**
   * isValidMove accepts only the side to move, so for the other colour the answer is false
   * whatever the position.
   */
  hasLegalMoves(color: PieceColor): boolean {
    const board = this.state.board;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const p = board[r][c];
        if (!p || p.color !== color) continue;
        for (let tr = 0; tr < 8; tr++) {
          for (let tc = 0; tc < 8; tc++) {
            if (this.isValidMove({ row: r, col: c }, { row: tr, col: tc })) return true;
          }
        }
      }
    }
    return false;
  }

  makeMove(from: Position, to: Position, promotion?: PieceType): boolean {
    // A refused move returns before the clock is read or anything is changed, so it uses up no
    // timestamp and leaves the redo stack alone.
    if (!this.isValidMove(from, to)) return false;
    const s = this.state;
    const b = s.board;
    const P = b[from.row][from.col] as Piece;
    let captured: Piece | undefined = b[to.row][to.col] ?? undefined;
    let enPassant = false;
    let castling = false;
    let promoted: PieceType | undefined;
    const timestamp = this.now();
    // Rights and target are copied before the move changes them. clearRights writes into the live
    // rights object, so a shared reference would lose the values undo needs.
    const previousCastlingRights = { ...s.castlingRights };
    const previousEnPassantTarget = s.enPassantTarget ? { ...s.enPassantTarget } : undefined;
    const ep = s.enPassantTarget;
    // The taken pawn is one row behind the target from the mover's side: White landing on (2,3)
    // takes the pawn on (3,3). It replaces the empty target square as `captured`.
    if (P.type === 'pawn' && ep && same(ep, to)) {
      const r = P.color === 'white' ? to.row + 1 : to.row - 1;
      captured = b[r][to.col] ?? undefined;
      enPassant = true;
      b[r][to.col] = null;
    }
    // The rook moves by fixed columns, 7 to 5 or 0 to 3. The king itself is placed by the general
    // step below.
    if (P.type === 'king' && abs(to.col - from.col) === 2) {
      castling = true;
      if (to.col > from.col) {
        b[from.row][5] = b[from.row][7];
        b[from.row][7] = null;
      } else {
        b[from.row][3] = b[from.row][0];
        b[from.row][0] = null;
      }
    }
    b[to.row][to.col] = P;
    b[from.row][from.col] = null;
    // The promoted piece is a new object. P stays a pawn, so the record still says what moved;
    // without a choice the new piece is a queen.
    if (P.type === 'pawn' && (to.row === 0 || to.row === 7)) {
      promoted = promotion ?? 'queen';
      b[to.row][to.col] = { type: promoted, color: P.color };
    }
    // The target is the square passed over: from row 6 to row 4 it is row 5. It is set after every
    // double step, even if no pawn can take there.
    if (P.type === 'pawn' && abs(to.row - from.row) === 2) {
      s.enPassantTarget = { row: (from.row + to.row) / 2, col: from.col };
    } else {
      delete s.enPassantTarget;
    }
    this.clearRights(P, from, to);
    const record = buildMove({
      from: { ...from },
      to: { ...to },
      piece: P,
      captured,
      timestamp,
      previousCastlingRights,
      previousEnPassantTarget,
      enPassant,
      castling,
      promotion: promoted,
    });
    s.moveHistory.push(record);
    s.currentTurn = other(s.currentTurn);
    this.redoStack = [];
    // The turn has already changed, so the flags describe the side that must now answer.
    this.setFlags();
    return true;
  }

  /**
   * Reverses the last record: mover, taken piece, castling rook, rights, target, then turn. The
   * record goes to the redo stack as the same object.
   */
  undo(): boolean {
    const s = this.state;
    const M = s.moveHistory.pop();
    if (!M) return false;
    this.redoStack.push(M);
    const b = s.board;
    b[M.from.row][M.from.col] = M.promotion ? { type: 'pawn', color: M.piece.color } : M.piece;
    // The taken pawn goes back beside the target square, and the target square itself is emptied.
    if (M.enPassant) {
      const r = M.piece.color === 'white' ? M.to.row + 1 : M.to.row - 1;
      b[r][M.to.col] = M.captured ?? null;
      b[M.to.row][M.to.col] = null;
    } else {
      b[M.to.row][M.to.col] = M.captured ?? null;
    }
    if (M.castling) {
      const row = b[M.from.row];
      if (M.to.col > M.from.col) {
        row[7] = row[5];
        row[5] = null;
      } else {
        row[0] = row[3];
        row[3] = null;
      }
    }
    // Copied again, because later moves clear rights in place and would otherwise alter the
    // record. A record without rights leaves the current ones standing.
    if (M.previousCastlingRights) s.castlingRights = { ...M.previousCastlingRights };
    if (M.previousEnPassantTarget) s.enPassantTarget = { ...M.previousEnPassantTarget };
    else delete s.enPassantTarget;
    s.currentTurn = other(s.currentTurn);
    // Check is worked out anew, since the side to move may have been answering one. Mate and draw
    // are simply cleared: a move was made from this position.
    s.isCheck = this.isKingInCheck(s.currentTurn);
    s.isCheckmate = false;
    s.isDraw = false;
    delete s.winner;
    return true;
  }

  /**
   * Replays the record without testing legality or reading the clock, and pushes the same object
   * back onto the history. The rest of the stack stays, so several redos can follow each other.
   */
  redo(): boolean {
    const M = this.redoStack.pop();
    if (!M) return false;
    const s = this.state;
    const b = s.board;
    // Guard shared with the engine: after a castling from a restored state whose rights do not
    // fit its king, undo can leave `from` empty; the record's piece stands in.
    const P = b[M.from.row][M.from.col] ?? M.piece;
    if (M.enPassant && s.enPassantTarget) {
      const r = P.color === 'white' ? M.to.row + 1 : M.to.row - 1;
      b[r][M.to.col] = null;
    }
    if (M.castling) {
      const row = b[M.from.row];
      if (M.to.col > M.from.col) {
        row[5] = row[7];
        row[7] = null;
      } else {
        row[3] = row[0];
        row[0] = null;
      }
    }
    b[M.to.row][M.to.col] = P;
    b[M.from.row][M.from.col] = null;
    if (M.promotion) b[M.to.row][M.to.col] = { type: M.promotion, color: P.color };
    if (P.type === 'pawn' && abs(M.to.row - M.from.row) === 2) {
      s.enPassantTarget = { row: (M.from.row + M.to.row) / 2, col: M.from.col };
    } else {
      delete s.enPassantTarget;
    }
    this.clearRights(P, M.from, M.to);
    s.moveHistory.push(M);
    s.currentTurn = other(s.currentTurn);
    this.setFlags();
    return true;
  }

  /**
   * A king loses both rights and a rook leaving a corner loses that corner's right. The target is
   * checked for any piece, as a rook may be taken there: a black rook going from (0,7) to (7,7)
   * clears both king-side rights.
   */
  private clearRights(P: Piece, from: Position, to: Position): void {
    const rights = this.state.castlingRights;
    const corner = (p: Position) => {
      if (p.row === 7 && p.col === 0) rights.whiteQueenSide = false;
      if (p.row === 7 && p.col === 7) rights.whiteKingSide = false;
      if (p.row === 0 && p.col === 0) rights.blackQueenSide = false;
      if (p.row === 0 && p.col === 7) rights.blackKingSide = false;
    };
    if (P.type === 'king') {
      if (P.color === 'white') rights.whiteKingSide = rights.whiteQueenSide = false;
      else rights.blackKingSide = rights.blackQueenSide = false;
    }
    if (P.type === 'rook') corner(from);
    corner(to);
  }

  /**
   * Expects currentTurn to be switched already. With no legal move, check decides between mate and
   * draw, and the winner is the side that has just moved.
   */
  private setFlags(): void {
    const s = this.state;
    s.isCheck = this.isKingInCheck(s.currentTurn);
    const any = this.hasLegalMoves(s.currentTurn);
    s.isCheckmate = s.isCheck && !any;
    s.isDraw = !s.isCheck && !any;
    if (s.isCheckmate) s.winner = other(s.currentTurn);
  }
}
