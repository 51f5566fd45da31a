// What a member's choice (an offer, an answer, a resignation, a claim, a takeback) comes to: a
// refusal, an answer that changed nothing, or the events the members are told once it is written.
import type { OfferRefusal, ServerToClientEvents } from '../../src/online/protocol';
import type { CachedRoom, Plan } from '../store/roomCache';

export type ToldEvent = keyof ServerToClientEvents;

/** An event for the member in seat `seat` (0 the host), once the change is written. */
export interface Notice {
  seat: number;
  event: ToldEvent;
  payload?: unknown;
}

export type Outcome = { refusal: OfferRefusal } | { ignored: string } | { notices: Notice[] };

/** What the member in seat `me` asks of `room`, which it plays in. */
export type Choice = (room: CachedRoom, me: number) => Plan<Outcome>;

export const refused = (refusal: OfferRefusal): Plan<Outcome> => ({ result: { refusal } });
export const ignored = (reason: string): Plan<Outcome> => ({ result: { ignored: reason } });
