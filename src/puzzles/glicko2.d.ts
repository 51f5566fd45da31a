/**
 * Types the glicko2 calls rating.ts makes: a system makes players, updateRatings changes them in
 * place, and their getters give the new values.
 */
declare module 'glicko2' {
  interface Glicko2Player {
    getRating(): number;
    getRd(): number;
    getVol(): number;
  }
  interface Glicko2Settings {
    tau: number;
    rating: number;
    rd: number;
    vol: number;
  }
  export class Glicko2 {
    constructor(settings: Glicko2Settings);
    makePlayer(rating?: number, rd?: number, vol?: number): Glicko2Player;
    updateRatings(matches: [Glicko2Player, Glicko2Player, number][]): void;
  }
}
