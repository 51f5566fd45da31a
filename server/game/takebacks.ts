// Takebacks by consent: a member asks, the opponent answers, and only an accepted request changes
// the game. It takes back the asker's last move: two plies when the asker is on move (its move
// and the reply), one when the opponent is. The board goes back, the clocks do not.
import { oppositeColor, type PieceColor } from '../../src/engine';
import { endingOf, flagFalls } from './endings';
import { ignored, refused, type Notice, type Outcome } from './choices';
import { clockAfterTakeback, clockPayload, isLate } from './roomClock';
import type { CachedRoom, Plan } from '../store/roomCache';
import { copyMeta } from '../store/roomStore';

/** Plies an accepted request of `color` takes back; 0 when it has no move to take back. */
export function takebackPlies(room: CachedRoom, color: PieceColor): number {
  const ply = room.game.ply;
  const onMove: PieceColor = ply % 2 === 0 ? 'white' : 'black';
  const plies = onMove === color ? 2 : 1;
  return ply >= plies ? plies : 0;
}

export function offerTakeback(room: CachedRoom, me: number): Plan<Outcome> {
  const meta = room.meta;
  const color = meta.seats[me].color;
  // A mate or a stalemate too: a finished game is not taken back.
  if (endingOf(room)) return refused('game_over');
  if (meta.seats[1 - me]?.closed !== false) return refused('opponent_gone');
  if (meta.takebackFrom) return refused('pending');
  if (takebackPlies(room, color) === 0) return refused('no_move');
  const next = copyMeta(meta);
  next.takebackFrom = color;
  return {
    change: { meta: next },
    result: { notices: [{ seat: 1 - me, event: 'takeback_offered' }] },
  };
}

export function answerTakeback(
  room: CachedRoom,
  me: number,
  accept: boolean,
  now: number,
): Plan<Outcome> {
  const meta = room.meta;
  const asker = oppositeColor(meta.seats[me].color);
  if (endingOf(room)) return ignored('game_over');
  if (meta.takebackFrom !== asker) return ignored('no_offer');
  const plies = takebackPlies(room, asker);
  if (plies === 0) return ignored('no_offer');
  const next = copyMeta(meta);
  delete next.takebackFrom;
  const answered = (accepted: boolean): Notice => ({
    seat: 1 - me,
    event: 'takeback_answered',
    payload: { roomCode: room.code, accepted },
  });
  if (!accept) return { change: { meta: next }, result: { notices: [answered(false)] } };

  const clock = meta.clock;
  // Time that ran out is not given back: the flag falls instead.
  if (clock?.running && isLate(clock, clock.running, now)) return flagFalls(room, clock, now);
  const ply = room.game.ply - plies;
  if (clock) next.clock = clockAfterTakeback(clock, ply, now);
  const clocks = next.clock && clockPayload(room.code, next.clock, now, ply);
  // Both boards hear it as the undos it makes, the clocks with the last; then the asker its answer.
  const notices: Notice[] = [];
  for (const seat of [0, 1]) {
    for (let i = 1; i <= plies; i++) {
      notices.push({ seat, event: 'undo_move', payload: i === plies ? clocks : undefined });
    }
  }
  notices.push(answered(true));
  return { change: { meta: next, game: { kind: 'ply', ply } }, result: { notices } };
}
