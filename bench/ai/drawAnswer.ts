// The stronger levels' answer to a draw offer, run as the game runs it: a slice at a time. Prints
// per suite position the whole answer's time and its longest slice, the time the screen is held
// at most. `npm run bench -- ai` runs it under --jitless, as a phone's engine runs it.
import { acceptsDrawSteps } from '../../src/ai/strong/draw';
import { stateFromFen } from '../../src/ai/__tests__/fen';
import { SUITE } from './positions';

const SLICE_TARGET_MS = 16;

let worst = 0;
for (const { name, fen } of SUITE) {
  const state = stateFromFen(fen);
  const steps = acceptsDrawSteps(state, 'black');
  let longest = 0;
  let slices = 0;
  const t0 = performance.now();
  for (;;) {
    const s0 = performance.now();
    const r = steps.next();
    longest = Math.max(longest, performance.now() - s0);
    slices++;
    if (r.done) break;
  }
  const total = performance.now() - t0;
  worst = Math.max(worst, longest);
  console.log(
    `${name.slice(0, 60).padEnd(60)} ${total.toFixed(0).padStart(5)} ms in ${String(slices).padStart(3)} slices, longest ${longest.toFixed(1)} ms`,
  );
}
console.log(
  `draw answer: longest slice ${worst.toFixed(1)} ms (target <= ${SLICE_TARGET_MS} ms: ` +
    `${worst <= SLICE_TARGET_MS ? 'met' : 'MISSED'})${process.execArgv.includes('--jitless') ? ' (node --jitless)' : ''}`,
);
