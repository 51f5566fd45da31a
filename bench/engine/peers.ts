// The peer libraries' side of the engine bench: perft and FEN writing through each one's own
// public operations, as a caller of that library would write them.
import { Chess as ChessJs } from 'chess.js';
import { Chess as OpsChess, Position as OpsPosition } from 'chessops/chess';
import { makeFen, parseFen } from 'chessops/fen';
import { Position as KokopuPosition } from 'kokopu';

export const PEERS = ['chess.js', 'kokopu', 'chessops'] as const;
export type Peer = (typeof PEERS)[number];

/** chess.js's own perft, which makes and takes back every leaf move. */
function chessJsPerft(fen: string, depth: number): number {
  return new ChessJs(fen).perft(depth);
}

// Copy and play: each move is played on a copy of the position, so nothing is taken back.
function kokopuNodes(position: KokopuPosition, depth: number): number {
  const moves = position.moves();
  let nodes = 0;
  for (let i = 0; i < moves.length; i++) {
    const next = new KokopuPosition(position);
    next.play(moves[i]);
    nodes += depth === 1 ? 1 : kokopuNodes(next, depth - 1);
  }
  return nodes;
}

function opsNodes(position: OpsPosition, depth: number): number {
  let nodes = 0;
  for (const [from, targets] of position.allDests()) {
    const pawn = position.board.get(from)?.role === 'pawn';
    for (const to of targets) {
      const next = position.clone();
      const promotion = pawn && (to < 8 || to >= 56) ? 'queen' : undefined;
      next.play({ from, to, promotion });
      nodes += depth === 1 ? 1 : opsNodes(next, depth - 1);
    }
  }
  return nodes;
}

function opsPosition(fen: string): OpsPosition {
  return OpsChess.fromSetup(parseFen(fen).unwrap()).unwrap();
}

/** Perft of `fen` to `depth` by `peer`, every leaf move made. */
export function peerPerft(peer: Peer, fen: string, depth: number): number {
  switch (peer) {
    case 'chess.js':
      return chessJsPerft(fen, depth);
    case 'kokopu':
      return kokopuNodes(new KokopuPosition(fen), depth);
    case 'chessops':
      return opsNodes(opsPosition(fen), depth);
  }
}

/** A FEN writer over positions held in `peer`'s own form, made before timing. */
export function peerFenWriter(peer: Peer, fens: readonly string[]): () => string[] {
  switch (peer) {
    case 'chess.js': {
      const held = fens.map((fen) => new ChessJs(fen));
      return () => held.map((p) => p.fen());
    }
    case 'kokopu': {
      const held = fens.map((fen) => new KokopuPosition(fen));
      return () => held.map((p) => p.fen());
    }
    case 'chessops': {
      const held = fens.map(opsPosition);
      return () => held.map((p) => makeFen(p.toSetup()));
    }
  }
}
