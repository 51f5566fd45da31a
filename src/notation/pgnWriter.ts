// A game as PGN text: the seven standard tags, then the moves in SAN with their numbers.
import { ChessEngine, GameState, Position, RuleSet } from '../engine';
import { fullmoveNumber } from './counters';
import { stateToFen } from './fen';
import { sanLine } from './san';
import { squareName } from './squares';
import { PgnGame } from './types';

const LINE_WIDTH = 80;
const INITIAL_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const TAG_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Tags of `game.tags` override the defaults; Date, White and Black are the caller's to give. */
export function gameToPgn(game: PgnGame): string {
  const tags: Record<string, string> = {
    Event: 'Casual game',
    Site: 'The Vestara Chess',
    Date: '????.??.??',
    Round: '-',
    White: '?',
    Black: '?',
    Result: game.result,
  };
  for (const name of Object.keys(game.tags)) {
    if (TAG_NAME.test(name) && typeof game.tags[name] === 'string') tags[name] = game.tags[name];
  }
  // These describe this game and no other: the movetext must agree with them.
  tags.Result = game.result;
  delete tags.SetUp;
  delete tags.FEN;
  delete tags.Variant;
  const rules = game.rules ?? 'vestara';
  const start = game.start;
  if (rules === 'chess960') tags.Variant = 'Chess960';
  else if (rules === 'vestara' && endsEarlyByTheLaws(game)) tags.Variant = 'Vestara';
  if (start !== undefined || rules === 'chess960') {
    const fen = stateToFen(start ?? new ChessEngine({ rules }).getState(), { rules });
    if (fen !== INITIAL_FEN || rules === 'chess960') {
      tags.SetUp = '1';
      tags.FEN = fen;
    }
  }
  const header = Object.keys(tags)
    .map((name) => `[${name} "${escapeValue(tags[name])}"]`)
    .join('\n');
  return `${header}\n\n${wrap(moveTokens(game, start, rules))}\n`;
}

/**
 * Whether the laws of chess would end a game of the app's own rules before its last move (too
 * little material, a fivefold repetition, 75 moves): a reader of standard games may stop there.
 * Every move of the app's rules is one of the laws', so only such an end parts the two.
 */
function endsEarlyByTheLaws(game: PgnGame): boolean {
  const engine = new ChessEngine({ rules: 'standard', clock: { now: () => 0 } });
  if (game.start !== undefined) engine.restoreState(game.start);
  for (let i = 0; i < game.moves.length - 1; i++) {
    const { from, to, promotion } = game.moves[i];
    if (!engine.makeMove(from, to, promotion)) return false;
    if (engine.getOutcome() !== null) return true;
  }
  return false;
}

function escapeValue(value: string): string {
  return value.replace(/[\\"]/g, '\\$&').replace(/[\u0000-\u001f\u007f]/g, ' ');
}

function moveTokens(game: PgnGame, start: GameState | undefined, rules: RuleSet): string[] {
  const sans = sanLine(game.moves, start, rules);
  let number = start !== undefined ? fullmoveNumber(start) : 1;
  let white = start === undefined || start.currentTurn === 'white';
  const tokens: string[] = [];
  const comments = commentsByPly(game);
  tokens.push(...(comments.get(0) ?? []));
  for (let i = 0; i < sans.length; i++) {
    // A move number and its move are one token, so a line never ends on "8.".
    if (white) tokens.push(`${number}. ${sans[i]}`);
    else if (i === 0 || comments.has(i)) tokens.push(`${number}... ${sans[i]}`);
    else tokens.push(sans[i]);
    tokens.push(...(comments.get(i + 1) ?? []));
    if (!white) number++;
    white = !white;
  }
  if (sans.length < game.moves.length) {
    // Never the case for a game the engine played; said in the text rather than dropped unseen.
    const { from, to } = game.moves[sans.length];
    const where = [from, to].every(onBoard)
      ? `${squareName(from.row, from.col)}${squareName(to.row, to.col)}`
      : 'off the board';
    const left = game.moves.length - sans.length;
    const count = left === 1 ? '1 move is' : `${left} moves are`;
    tokens.push(`{move ${where} is not legal here; ${count} left out}`);
  }
  tokens.push(game.result);
  return tokens;
}

/** Each ply's comments as PGN tokens; a brace inside one would end it early, so it goes. */
function commentsByPly(game: PgnGame): Map<number, string[]> {
  const out = new Map<number, string[]>();
  for (const { ply, text } of game.comments ?? []) {
    const clean = text.replace(/[{}]/g, '').replace(/\s+/g, ' ').trim();
    if (clean === '' || ply < 0 || ply > game.moves.length) continue;
    const list = out.get(ply) ?? [];
    list.push(`{${clean}}`);
    out.set(ply, list);
  }
  return out;
}

function onBoard(p: Position): boolean {
  return (
    Number.isInteger(p.row) &&
    Number.isInteger(p.col) &&
    p.row >= 0 &&
    p.row < 8 &&
    p.col >= 0 &&
    p.col < 8
  );
}

/** Tokens joined by spaces into lines of at most LINE_WIDTH characters. */
function wrap(tokens: string[]): string {
  const lines: string[] = [];
  let line = '';
  for (const token of tokens) {
    if (line === '') line = token;
    else if (line.length + 1 + token.length <= LINE_WIDTH) line += ' ' + token;
    else {
      lines.push(line);
      line = token;
    }
  }
  if (line !== '') lines.push(line);
  return lines.join('\n');
}
