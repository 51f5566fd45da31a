// The game behind the menu, with its board: loaded just after the menu shows, so the first
// screen comes up without waiting for it; on the web this is a chunk of its own. The computer's
// player comes later still, in a part of its own.
export { GameScreen } from '../ui/screens/GameScreen';
