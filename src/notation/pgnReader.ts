// Reads the games of a PGN text: their tags, rule sets, start positions and moves, each checked
// against the engine's rules. Comments, NAGs and variations are skipped.
import {
  ChessEngine,
  fail,
  GameState,
  ok,
  oppositeColor,
  PieceColor,
  Result,
  RuleSet,
} from '../engine';
import { fullmoveNumber } from './counters';
import { parseFen } from './fen';
import { readSan } from './sanReader';
import { engineAt } from './scratch';
import { MoveInput, PgnComment, PgnGame, PgnResult } from './types';

// A pasted game is a few kilobytes; anything far larger is not one.
export const MAX_PGN_LENGTH = 1_000_000;

/**
 * Character codes for the scanner below, which compares charCodeAt numbers so that it need not
 * make a one-character string at each step.
 */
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

/**
 * Exact match only, so "1-0!" is no result. It serves both the movetext tokens and the Result tag.
 */
function isResult(token: string): token is PgnResult {
  return token === '1-0' || token === '0-1' || token === '1/2-1/2' || token === '*';
}

// Tag names as the standard spells them, found whatever their case.
const TAG_NAMES = new Map(
  [
    'Event',
    'Site',
    'Date',
    'Round',
    'White',
    'Black',
    'Result',
    'FEN',
    'SetUp',
    'Variant',
    'WhiteElo',
    'BlackElo',
    'TimeControl',
    'Termination',
    'ECO',
    'Opening',
    'Annotator',
    'PlyCount',
    'Time',
    'UTCDate',
    'UTCTime',
  ].map((name) => [name.toLowerCase(), name]),
);

/** The rule set a Variant tag names, or null for one not played here. */
export function variantRules(variant: string | undefined): RuleSet | null {
  if (variant === undefined) return 'standard';
  switch (variant.toLowerCase().replace(/[\s_-]/g, '')) {
    case '':
    case 'standard':
    case 'chess':
    case 'normal':
      return 'standard';
    case 'chess960':
    case 'fischerandom':
    case 'fischerrandom':
      return 'chess960';
    case 'vestara':
      return 'vestara';
    default:
      return null;
  }
}

/**
 * Printable ASCII is shown in quotes, the rest by its code: 160 gives U+00A0. The code is one
 * UTF-16 unit, so a character outside the basic plane shows up as its first surrogate.
 */
function describe(c: number): string {
  return c > SPACE && c < 127
    ? `'${String.fromCharCode(c)}'`
    : `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** The first game of a PGN text; the rest, if any, is not read. */
export function parsePgn(text: string): Result<PgnGame> {
  if (typeof text !== 'string') return fail('PGN: not text');
  if (text.length > MAX_PGN_LENGTH) {
    return fail(`PGN: ${text.length} characters, at most ${MAX_PGN_LENGTH}`);
  }
  return readGame(text, 0, 0);
}

/** Every game of a PGN text, one result a game, in order: a game refused leaves the rest. */
export function parsePgnGames(text: string): Result<PgnGame>[] {
  if (typeof text !== 'string') return [fail('PGN: not text')];
  if (text.length > MAX_PGN_LENGTH) {
    return [fail(`PGN: ${text.length} characters, at most ${MAX_PGN_LENGTH}`)];
  }
  const starts = gameStarts(text);
  return starts.map((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : text.length;
    let line = 0;
    for (let j = 0; j < start; j++) if (text.charCodeAt(j) === LF) line++;
    return readGame(text.slice(start, end), 0, line);
  });
}

/**
 * Where each game begins: at the start, then at each tag line that follows movetext. Comments
 * are passed over whole, so a bracket inside one starts nothing.
 */
function gameStarts(text: string): number[] {
  const starts = [0];
  const n = text.length;
  let moves = false;
  let lineStart = true;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === LF) {
      lineStart = true;
      i++;
      continue;
    }
    if (c === SPACE || c === CR || c === TAB || c === 0xfeff) {
      i++;
      continue;
    }
    const atLineStart = lineStart;
    lineStart = false;
    if (c === 91 && atLineStart) {
      // [ a tag: after movetext, the next game's
      if (moves) {
        const lineBegin = text.lastIndexOf('\n', i) + 1;
        starts.push(lineBegin);
        moves = false;
      }
      const eol = text.indexOf('\n', i);
      i = eol < 0 ? n : eol;
      continue;
    }
    if (c === 37 && atLineStart) {
      const eol = text.indexOf('\n', i);
      i = eol < 0 ? n : eol;
      continue;
    }
    if (c === 123) {
      const close = text.indexOf('}', i + 1);
      i = close < 0 ? n : close + 1;
      moves = true;
      continue;
    }
    if (c === 59) {
      const eol = text.indexOf('\n', i);
      i = eol < 0 ? n : eol;
      continue;
    }
    moves = true;
    i++;
  }
  // Nothing but blank space after the last game is no game.
  if (starts.length > 1 && text.slice(starts[starts.length - 1]).trim() === '') starts.pop();
  return starts;
}

/** The game of `text` from `begin`; `firstLine` counts the lines of the file before it. */
function readGame(text: string, begin: number, firstLine: number): Result<PgnGame> {
  const n = text.length;
  const lineAt = (index: number) => {
    let line = firstLine + 1;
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
  let engine: ChessEngine | undefined;
  let rules: RuleSet = 'standard';
  let start: GameState | undefined;
  let board: GameState['board'] = [];
  let color: PieceColor = 'white';
  let number = 1;

  let i = begin;
  // A byte-order mark, as some programs begin their files.
  if (text.charCodeAt(i) === 0xfeff) i++;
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
      // A comment left open at the end of the text runs to its end.
      const close = text.indexOf('}', i + 1);
      const end = close < 0 ? n : close;
      const said = text
        .slice(i + 1, end)
        .replace(/\s+/g, ' ')
        .trim();
      if (depth === 0 && said !== '') comments.push({ ply: moves.length, text: said });
      i = close < 0 ? n : close + 1;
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
      tags[TAG_NAMES.get(tag.name.toLowerCase()) ?? tag.name] = tag.value;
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
      const setup = readSetup(tags);
      if (!setup.ok) return setup;
      ({ rules, start } = setup.value);
      engine = engineAt(start, rules);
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
  if (engine === undefined) {
    const setup = readSetup(tags);
    if (!setup.ok) return setup;
    ({ rules, start } = setup.value);
  }
  const tagged = tags.Result;
  const game: PgnGame = {
    tags,
    moves,
    result: result ?? (tagged !== undefined && isResult(tagged) ? tagged : '*'),
    rules,
  };
  if (start !== undefined) game.start = start;
  if (comments.length > 0) game.comments = comments;
  return ok(game);
}

/** The rule set and start position the tags give; a Chess960 game always has a start. */
function readSetup(
  tags: Record<string, string>,
): Result<{ rules: RuleSet; start: GameState | undefined }> {
  const rules = variantRules(tags.Variant);
  if (rules === null) return fail(`PGN: the variant "${tags.Variant}" is not played here`);
  const fen = tags.FEN;
  if (fen !== undefined) {
    const position = parseFen(fen, { rules });
    if (!position.ok) return fail(`PGN FEN tag: ${position.error}`);
    return ok({ rules, start: position.value });
  }
  if (rules !== 'chess960') return ok({ rules, start: undefined });
  // Without a FEN tag, Chess960 starts from the normal position, number 518.
  const position = engineAt(undefined, 'chess960').createInitialState();
  return ok({ rules, start: position });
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
  // Past the end of the text `text[i]` is undefined, so a cut-off tag fails here too.
  if (text[i] !== '"') return `tag ${name}: the value is not in quotes`;
  i++;
  let value = '';
  // Start of the stretch not yet copied to `value`. For a\"b the backslash copies "a", `run` moves
  // to the quote and `i` past it, so the quote cannot end the value and the last copy adds "b
  // after it. A backslash before any other character stays as it is.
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

/**
 * Past the end of the text charCodeAt gives NaN, which fails every comparison, so the end counts
 * as no letter.
 */
function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isNameChar(c: number): boolean {
  return isLetter(c) || (c >= 48 && c <= 57) || c === 95;
}
