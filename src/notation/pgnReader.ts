// Reads the first game of a PGN text: its tags, its start position and its moves, each checked
// against the engine's rules. Comments, NAGs and variations are skipped.
import { fail, GameState, ok, oppositeColor, PieceColor, Result } from '../engine';
import { fullmoveNumber } from './counters';
import { parseFen } from './fen';
import { readSan } from './sanReader';
import { engineAt } from './scratch';
import { MoveInput, PgnComment, PgnGame, PgnResult } from './types';

// A pasted game is a few kilobytes; anything far larger is not one.
export const MAX_PGN_LENGTH = 1_000_000;

const TAB = 9;
const LF = 10;
const CR = 13;
const SPACE = 32;

/** Characters that may make up a move, a move number or a result. */
function isSymbolChar(c: number): boolean {
  return (
    (c >= 97 && c <= 122) || // a-z
    (c >= 65 && c <= 90) || // A-Z
    (c >= 48 && c <= 57) || // 0-9
    c === 95 || // _
    c === 43 || // +
    c === 35 || // #
    c === 61 || // =
    c === 58 || // :
    c === 45 || // -
    c === 47 || // /
    c === 33 || // !
    c === 63 // ?
  );
}

function isResult(token: string): token is PgnResult {
  return token === '1-0' || token === '0-1' || token === '1/2-1/2' || token === '*';
}

function describe(c: number): string {
  return c > SPACE && c < 127
    ? `'${String.fromCharCode(c)}'`
    : `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;
}

export function parsePgn(text: string): Result<PgnGame> {
  if (typeof text !== 'string') return fail('PGN: not text');
  if (text.length > MAX_PGN_LENGTH) {
    return fail(`PGN: ${text.length} characters, at most ${MAX_PGN_LENGTH}`);
  }
  const n = text.length;
  const lineAt = (index: number) => {
    let line = 1;
    for (let k = 0; k < index; k++) if (text.charCodeAt(k) === LF) line++;
    return line;
  };
  const err = (index: number, message: string) => fail(`PGN line ${lineAt(index)}: ${message}`);

  const tags: Record<string, string> = {};
  const moves: MoveInput[] = [];
  const comments: PgnComment[] = [];
  let result: PgnResult | undefined;
  let seen = false; // anything of a game so far
  let inMoves = false; // past the tags
  let depth = 0;
  let variationStart = -1;
  // Set up at the first move, once the FEN tag is known.
  let engine: ReturnType<typeof engineAt> | undefined;
  let start: GameState | undefined;
  let board: GameState['board'] = [];
  let color: PieceColor = 'white';
  let number = 1;

  let i = 0;
  while (i < n && result === undefined) {
    const c = text.charCodeAt(i);
    if (c === SPACE || c === LF || c === CR || c === TAB) {
      i++;
      continue;
    }
    if (c === 37 && (i === 0 || text.charCodeAt(i - 1) === LF)) {
      // % escapes the rest of its line
      const eol = text.indexOf('\n', i);
      i = eol < 0 ? n : eol + 1;
      continue;
    }
    if (c === 123) {
      // {
      const close = text.indexOf('}', i + 1);
      if (close < 0) return err(i, "comment '{' is not closed");
      const said = text
        .slice(i + 1, close)
        .replace(/\s+/g, ' ')
        .trim();
      if (depth === 0 && said !== '') comments.push({ ply: moves.length, text: said });
      i = close + 1;
      continue;
    }
    if (c === 59) {
      // ;
      const eol = text.indexOf('\n', i);
      i = eol < 0 ? n : eol + 1;
      continue;
    }
    if (c === 91) {
      // [
      if (depth > 0) return err(i, 'a tag inside a variation');
      if (inMoves) break; // the next game's tags
      const tag = readTag(text, i);
      if (typeof tag === 'string') return err(i, tag);
      tags[tag.name] = tag.value;
      seen = true;
      i = tag.end;
      continue;
    }
    if (c === 40) {
      // (
      if (depth === 0) variationStart = i;
      if (moves.length === 0) return err(i, 'a variation before the first move');
      depth++;
      inMoves = true;
      i++;
      continue;
    }
    if (c === 41) {
      // )
      if (depth === 0) return err(i, "')' closes no variation");
      depth--;
      i++;
      continue;
    }
    if (c === 36) {
      // $ and the digits of a NAG
      i++;
      const from = i;
      while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
      if (i === from) return err(from - 1, "'$' without a number");
      continue;
    }
    if (c === 46) {
      // the dots of "1. ... e5"
      i++;
      continue;
    }
    if (c === 42) {
      // *
      i++;
      inMoves = seen = true;
      if (depth === 0) result = '*';
      continue;
    }
    if (!isSymbolChar(c)) return err(i, `unexpected character ${describe(c)}`);

    const from = i;
    if (c >= 48 && c <= 57) {
      // A move number ("12." or "12...") unless a result or "0-0" follows the digits.
      let j = i;
      while (j < n && text.charCodeAt(j) >= 48 && text.charCodeAt(j) <= 57) j++;
      if (j >= n || !isSymbolChar(text.charCodeAt(j))) {
        i = j;
        inMoves = seen = true;
        continue;
      }
    }
    while (i < n && isSymbolChar(text.charCodeAt(i))) i++;
    const token = text.slice(from, i);
    inMoves = seen = true;
    if (isResult(token)) {
      if (depth === 0) result = token;
      continue;
    }
    if (depth > 0) continue;

    if (engine === undefined) {
      const fen = tags.FEN;
      if (fen !== undefined) {
        const position = parseFen(fen);
        if (!position.ok) return fail(`PGN FEN tag: ${position.error}`);
        start = position.value;
      }
      engine = engineAt(start);
      board = engine.getState().board;
      color = engine.sideToMove();
      number = start !== undefined ? fullmoveNumber(start) : 1;
    }
    const reading = readSan(engine, board, color, token);
    if (!('move' in reading)) {
      const side = color === 'white' ? 'White' : 'Black';
      const why =
        reading.problem === 'not a move'
          ? 'is not a move'
          : reading.problem === 'ambiguous'
            ? 'could be more than one move'
            : reading.problem === 'promotion'
              ? 'does not say what the pawn becomes'
              : 'is not legal here';
      return fail(`PGN move ${number} (${side}): '${token}' ${why}`);
    }
    const move = reading.move;
    engine.makeMove(move.from, move.to, move.promotion);
    moves.push(move);
    if (color === 'black') number++;
    color = oppositeColor(color);
  }

  if (depth > 0) return err(variationStart, "variation '(' is not closed");
  if (!seen) return fail('PGN: the text holds no game');
  if (engine === undefined && tags.FEN !== undefined) {
    const position = parseFen(tags.FEN);
    if (!position.ok) return fail(`PGN FEN tag: ${position.error}`);
    start = position.value;
  }
  const tagged = tags.Result;
  const game: PgnGame = {
    tags,
    moves,
    result: result ?? (tagged !== undefined && isResult(tagged) ? tagged : '*'),
  };
  if (start !== undefined) game.start = start;
  if (comments.length > 0) game.comments = comments;
  return ok(game);
}

/** `[Name "value"]` starting at `at`, or what is wrong with it. */
function readTag(text: string, at: number): { name: string; value: string; end: number } | string {
  const n = text.length;
  let i = at + 1;
  while (i < n && (text[i] === ' ' || text[i] === '\t')) i++;
  const nameStart = i;
  // A name starts with a letter, which also keeps out names such as "__proto__".
  if (!isLetter(text.charCodeAt(i))) return 'a tag name must start with a letter';
  while (i < n && isNameChar(text.charCodeAt(i))) i++;
  const name = text.slice(nameStart, i);
  while (i < n && (text[i] === ' ' || text[i] === '\t')) i++;
  if (text[i] !== '"') return `tag ${name}: the value is not in quotes`;
  i++;
  let value = '';
  let run = i;
  for (;;) {
    if (i >= n || text[i] === '\n') return `tag ${name}: the value's quotes are not closed`;
    const ch = text[i];
    if (ch === '"') break;
    if (ch === '\\' && i + 1 < n && (text[i + 1] === '"' || text[i + 1] === '\\')) {
      value += text.slice(run, i);
      run = i + 1;
      i += 2;
      continue;
    }
    i++;
  }
  value += text.slice(run, i);
  i++;
  while (i < n && (text[i] === ' ' || text[i] === '\t')) i++;
  if (text[i] !== ']') return `tag ${name} is not closed with ']'`;
  return { name, value, end: i + 1 };
}

function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isNameChar(c: number): boolean {
  return isLetter(c) || (c >= 48 && c <= 57) || c === 95;
}
