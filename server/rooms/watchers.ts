// Spectators: anyone with a room's code may watch its game. A watcher joins the room's watch
// room, is sent the game so far in the shape of `game_sync`, then hears every relayed move, the
// clocks, an accepted takeback and the end. It holds no seat: whatever game event it sends is
// dropped as from a socket outside the room. The members are told how many watch.
import { checkRoomPayload, isRoomCode, type GameSyncPayload } from '../../src/online/protocol';
import { syncOf } from '../game/endings';
import type { CachedRoom } from '../store/roomCache';
import { copyMeta } from '../store/roomStore';
import { dropEvent, memberTarget, type RoomContext, type SeatSocket } from './roomContext';

/** The Socket.IO room of a game's watchers. */
export function watchRoom(code: string): string {
  return `${code}/watch`;
}

// The events a watcher hears besides the moves; anything else of the members stays theirs.
const WATCHED = new Set(['undo_move', 'clock', 'game_over']);

/** Sends what the members hear of `room` to its watchers too, when it has any. */
export function tellWatchers(
  ctx: RoomContext,
  room: CachedRoom,
  event: string,
  ...args: unknown[]
): void {
  if (!room.meta.watched) return;
  (ctx.io.to(watchRoom(room.code)).emit as (e: string, ...a: unknown[]) => void)(event, ...args);
}

/** Of the events a member is told, those its watchers hear as well. */
export function isWatched(event: string): boolean {
  return WATCHED.has(event);
}

/** The game as a watcher sees it: from White's side, with the room's rules to replay it by. */
export function watcherSync(ctx: RoomContext, room: CachedRoom): GameSyncPayload {
  const sync = syncOf(room.code, room, 'white', ctx.now());
  const { rules, chess960Start } = room.meta;
  if (!rules || rules === 'vestara') return sync;
  return rules === 'chess960' ? { ...sync, rules, chess960Start } : { ...sync, rules };
}

export class Watchers {
  constructor(private readonly ctx: RoomContext) {}

  async watch(socket: SeatSocket, payload: unknown): Promise<void> {
    const { rooms, logger, deps } = this.ctx;
    const checked = checkRoomPayload(payload);
    const code = checked.ok ? checked.value.roomCode : undefined;
    if (!code || !isRoomCode(code)) {
      return dropEvent(
        this.ctx,
        socket,
        'watch_room',
        checked.ok ? 'bad_room_code' : checked.error,
      );
    }
    try {
      const room = await rooms.withRoom(code, async () => {
        // Marked once, so that relays of an unwatched game cost nothing more.
        const m = await rooms.mutate(code, (r) =>
          r.meta.watched
            ? { result: true }
            : { change: { meta: { ...copyMeta(r.meta), watched: true } }, result: true },
        );
        return m.ok ? m.value.room : undefined;
      });
      if (!room) {
        socket.emit('join_error', { roomCode: code, reason: 'not_found' });
        return;
      }
      socket.data.watching = code;
      socket.join(watchRoom(code));
      await deps.listening?.(watchRoom(code));
      socket.emit('game_sync', watcherSync(this.ctx, room));
      logger.info({ room: code }, 'watcher joined');
      await this.count(code, room);
    } catch (err) {
      logger.error({ err, room: code }, 'watch failed');
      socket.emit('join_error', { roomCode: code, reason: 'unavailable' });
    }
  }

  async onDisconnect(socket: SeatSocket): Promise<void> {
    const code = socket.data.watching;
    if (!code) return;
    socket.data.watching = undefined;
    const room = this.ctx.rooms.peek(code) ?? (await this.ctx.rooms.current(code, false));
    if (room) await this.count(code, room);
  }

  /** Tells both members how many watch, wherever the watchers are connected. */
  private async count(code: string, room: CachedRoom): Promise<void> {
    const watching = await this.ctx.io.in(watchRoom(code)).fetchSockets();
    for (const seat of room.meta.seats) {
      memberTarget(this.ctx, code, seat)?.emit('watchers', {
        roomCode: code,
        count: watching.length,
      });
    }
  }
}
