/*
 * Drives a real ControllerCore with hand-fired timers to pin the order inside a step: updates,
 * settling, one published view, then sends. The setup helper logs shown views and tests add their
 * sends to the same or a separate array, so order and silence can both be checked. Settling sets
 * isReady, so a view logged as ready proves it ran before publishing.
 */
import type { Timers } from '../engine';
import { ControllerCore, type GameFields } from './controllerCore';
import type { GameView } from './types';

/** Timers the test fires by hand. */
function manualTimers() {
  const pending = new Map<number, () => void>();
  let next = 0;
  const timers: Timers = {
    setTimeout: (callback) => (pending.set(++next, callback), next),
    clearTimeout: (handle) => void pending.delete(handle as number),
  };
  // Iterates over a copy, so a timer started by a callback waits for the next call.
  const fireAll = () => [...pending.entries()].forEach(([id, run]) => (pending.delete(id), run()));
  return { timers, pending, fireAll };
}

// Only the fields these steps touch; the view is the fields as they are.
function setup() {
  const { timers, pending, fireAll } = manualTimers();
  const initial = { toastMessage: '', toastVisible: false, isReady: false } as GameFields;
  // The spread makes a new object for each view built, so an identity check can tell whether one
  // was published.
  const core = new ControllerCore(timers, initial, (fields) => ({ ...fields }) as GameView);
  const events: string[] = [];
  core.subscribe(() => events.push(`shown ready=${core.getSnapshot().isReady}`));
  core.settleWith(() => core.set({ isReady: true }));
  return { core, events, pending, fireAll };
}

describe('ControllerCore', () => {
  test("a step's consequences settle before its one view is shown, and its sends go after", () => {
    const { core, events } = setup();
    core.start();
    core.step(() => {
      core.afterStep(() => events.push('sent'));
      core.step(() => core.set({ toastMessage: 'inner' }));
      core.set({ toastMessage: 'outer' });
    });
    // The first view comes from start, whose empty step still settles; the nested step adds none
    // of its own.
    expect(events).toEqual(['shown ready=true', 'shown ready=true', 'sent']);
    expect(core.getSnapshot().toastMessage).toBe('outer');
  });

  test('a step that changes nothing shows nothing; before start nothing settles', () => {
    const { core, events } = setup();
    // The message is already empty, so set keeps the same fields object and publishing is skipped.
    core.step(() => core.set({ toastMessage: '' }));
    core.step(() => core.set({ toastMessage: 'x' }));
    expect(events).toEqual(['shown ready=false']);
  });

  test('a toast hides after its time', () => {
    const { core, pending, fireAll } = setup();
    core.toast('Saved');
    expect(core.getSnapshot()).toMatchObject({ toastMessage: 'Saved', toastVisible: true });
    expect(pending.size).toBe(1);
    fireAll();
    expect(core.getSnapshot().toastVisible).toBe(false);
  });

  test('after dispose its timers are cancelled and no step, send or view change happens', () => {
    const { core, events, pending } = setup();
    core.start();
    core.toast('late');
    const sends: string[] = [];
    core.step(() => core.afterStep(() => sends.push('sent')));
    // The toast and first step have already shown and sent, so both logs are emptied before
    // disposal is tested.
    events.length = 0;
    sends.length = 0;
    core.step(() => {
      core.afterStep(() => sends.push('queued before dispose'));
      core.dispose();
    });
    const shown = core.getSnapshot();
    core.step(() => core.set({ toastMessage: 'after' }));
    expect(pending.size).toBe(0);
    expect(sends).toEqual([]);
    expect(events).toEqual([]);
    expect(core.getSnapshot()).toBe(shown);
    expect(core.start()).toBe(false);
  });
});
