/*
 * Feeds `synced` one player's fields and a server sync, then checks the effects that come back:
 * which fields to set, and whether the sync reveals a rematch. The first table holds syncs that
 * change something, the second syncs that must change nothing. The endings object gets no
 * connection, because `synced` works from its two arguments alone.
 */
import { ChessEngine, type PieceColor } from '../engine';
import type { GameEnding, GameSync } from '../online/protocol';
import type { GameFields } from './controllerCore';
import { OnlineEndings } from './onlineEndings';

const endings = new OnlineEndings('online', undefined);

const fields = (playerColor: PieceColor, ending?: GameEnding) =>
  ({ playerColor, ending, gameState: new ChessEngine().getState() }) as GameFields;

const sync = (extra: Partial<GameSync>): GameSync => ({ moves: [], pendingMoves: 0, ...extra });

const resigned: GameEnding = { kind: 'resignation', winner: 'black' };

describe('what a game_sync says beside the moves', () => {
  // In the first case White's fields meet a sync saying black, so the offer is judged by the new
  // side: from white, it is the opponent's. Judged by the old side it would count as this player's
  // own and open no dialog.
  test.each<[string, GameFields, GameSync, Partial<GameFields>, boolean]>([
    [
      'a side swapped: a rematch this device missed, whose opponent already offers a draw',
      fields('white', resigned),
      sync({ playerColor: 'black', ending: undefined, drawOfferFrom: 'white' }),
      { playerColor: 'black', ending: undefined, drawOfferedBy: 'white', drawDialogVisible: true },
      true,
    ],
    [
      'the ending gone: a rematch with the same side',
      fields('white', resigned),
      sync({ playerColor: 'white' }),
      { playerColor: 'white', ending: undefined, isResigned: false },
      true,
    ],
    [
      'an ending reached while away',
      fields('white'),
      sync({ playerColor: 'white', ending: resigned, drawOfferFrom: 'black' }),
      { ending: resigned, isResigned: true, drawDialogVisible: false },
      false,
    ],
  ])('%s', (_, before, received, set, newGame) => {
    const effects = endings.synced(before, received);
    expect(effects.set).toEqual(expect.objectContaining(set));
    // `synced` leaves `newGame` out when there is no rematch, so a missing flag counts as false.
    expect(effects.newGame ?? false).toBe(newGame);
  });

  test.each<[string, GameSync]>([
    [
      'offers of its own',
      sync({ playerColor: 'white', drawOfferFrom: 'white', rematchOfferFrom: 'white' }),
    ],
    [
      'a mate, which the board shows itself',
      sync({ ending: { kind: 'checkmate', winner: 'black' } }),
    ],
  ])('nothing changes for %s', (_, received) => {
    expect(endings.synced(fields('white'), received)).toEqual({ set: {} });
  });
});
