// The shipped set's lines, `id;fen;moves;rating;themes`, read into puzzles. A line that does
// not read is left out with a log; the rest of the set still loads.
import { consoleLogger, type Logger } from '../engine';
import { parseFen } from '../notation/fen';
import { PUZZLE_THEMES, type Puzzle, type PuzzleTheme } from './types';

const UCI = /^[a-h][1-8][a-h][1-8][qrbn]?$/;
const THEMES = new Set<string>(PUZZLE_THEMES);

/**
 * Gives the puzzle, or a string saying why the line was refused; decodeSet tells the two apart by
 * typeof and logs the string.
 */
export function decodeLine(line: string): Puzzle | string {
  const fields = line.split(';');
  if (fields.length !== 5) return `${fields.length} fields, not 5`;
  const [id, fen, moveText, ratingText, themeText] = fields;
  // The progress store checks solved ids against the same pattern, so an id that passes here also
  // reads back from there.
  if (!/^[0-9a-z]{1,12}$/.test(id)) return `bad id ${JSON.stringify(id)}`;
  if (!parseFen(fen).ok) return `${id}: bad position`;
  const moves = moveText.split(' ');
  // The opponent moves first and the solver last, so the count is even: two or four moves pass,
  // three are refused.
  if (moves.length < 2 || moves.length % 2 !== 0 || !moves.every((m) => UCI.test(m))) {
    return `${id}: bad moves`;
  }
  const rating = Number(ratingText);
  if (!Number.isInteger(rating) || rating < 0 || rating > 4000) return `${id}: bad rating`;
  // Splitting an empty string gives one empty theme, which the check below would refuse.
  const themes = themeText === '' ? [] : themeText.split(' ');
  if (!themes.every((t) => THEMES.has(t))) return `${id}: unknown theme`;
  return { id, fen, moves, rating, themes: themes as PuzzleTheme[] };
}

export function decodeSet(text: string, logger: Logger = consoleLogger): Puzzle[] {
  const out: Puzzle[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const puzzle = decodeLine(line);
    if (typeof puzzle === 'string') logger.error('Puzzle left out:', puzzle);
    else out.push(puzzle);
  }
  return out;
}
