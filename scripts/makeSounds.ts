// Writes the game's sounds: short synthesized clips, mono 8-bit WAV at 16 kHz, a few KB each.
// The noise is seeded, so running this again writes the same bytes.
//   npm run sounds
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 16_000;

type Voice = (t: number) => number;

/** A seeded source for the click of a piece on wood. */
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** A piece set down: a short noise click over a low, fast-fading tone. */
function knock(pitch: number, seed: number, loudness = 1): Voice {
  const random = noise(seed);
  let smooth = 0;
  return (t) => {
    // Lowpassed noise sounds like wood rather than hiss.
    smooth += 0.35 * (random() - smooth);
    const click = smooth * Math.exp(-t * 260);
    const body = Math.sin(2 * Math.PI * pitch * t) * Math.exp(-t * 55);
    return loudness * (0.9 * click + 0.6 * body);
  };
}

function tone(frequency: number, decay: number): Voice {
  return (t) => Math.sin(2 * Math.PI * frequency * t) * Math.exp(-t * decay) * Math.min(1, t * 400);
}

/** Voices starting at the given seconds, summed. */
function mix(...parts: [number, Voice][]): Voice {
  return (t) =>
    parts.reduce((sum, [start, voice]) => (t >= start ? sum + voice(t - start) : sum), 0);
}

function wav(voice: Voice, seconds: number, gain: number): Buffer {
  const count = Math.round(seconds * RATE);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    // A 5 ms fade at the end, so no clip ends on a click.
    const fade = Math.min(1, (count - i) / (0.005 * RATE));
    const value = Math.max(-1, Math.min(1, voice(t) * gain * fade));
    data[i] = Math.round(128 + value * 127);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // bytes per frame
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

const SOUNDS: Record<string, Buffer> = {
  move: wav(knock(190, 1), 0.09, 0.8),
  capture: wav(mix([0, knock(240, 2, 1)], [0.045, knock(150, 3, 0.9)]), 0.16, 0.85),
  castle: wav(mix([0, knock(200, 4)], [0.11, knock(170, 5)]), 0.2, 0.8),
  check: wav(
    mix([0, knock(190, 6, 0.7)], [0.01, tone(988, 18)], [0.09, tone(1319, 16)]),
    0.28,
    0.5,
  ),
  end: wav(mix([0, tone(523, 7)], [0.12, tone(659, 7)], [0.24, tone(784, 6)]), 0.5, 0.4),
  // A clock under ten seconds: two short high pips.
  lowTime: wav(mix([0, tone(1760, 40)], [0.1, tone(1760, 40)]), 0.2, 0.35),
};

const folder = path.join(__dirname, '..', 'assets', 'sounds');
for (const [name, bytes] of Object.entries(SOUNDS)) {
  writeFileSync(path.join(folder, `${name}.wav`), bytes);
  console.log(`${name}.wav: ${bytes.length} bytes`);
}
