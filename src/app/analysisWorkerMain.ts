// The browser's analysis worker: the search with the JIT and off the page's thread. It still
// thinks in slices, so that an abort from the page is heard between them.
import { analysePosition, reviewGame } from '../analysis';
import type { FromWorker, ToWorker } from './analysisProtocol';

interface WorkerScope {
  onmessage: ((event: { data: ToWorker }) => void) | null;
  postMessage(message: FromWorker): void;
}

const scope = globalThis as unknown as WorkerScope;
// Longer slices than on a phone: nothing here waits to draw a frame.
const platform = { sliceMs: 50 };
const running = new Map<number, AbortController>();

function fail(id: number, error: unknown, aborted: boolean) {
  scope.postMessage({ id, kind: 'failed', message: String(error), aborted });
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'abort') {
    running.get(data.id)?.abort();
    running.delete(data.id);
    return;
  }
  const controller = new AbortController();
  running.set(data.id, controller);
  const { id } = data;
  const signal = controller.signal;
  const done = () => running.delete(id);
  if (data.kind === 'analyse') {
    analysePosition(data.state, {
      multiPv: data.multiPv,
      timeMs: data.timeMs,
      depth: data.depth,
      signal,
      platform,
      onUpdate: (analysis) => scope.postMessage({ id, kind: 'update', analysis }),
    })
      .then(
        (analysis) => scope.postMessage({ id, kind: 'analysed', analysis }),
        (error) => fail(id, error, signal.aborted),
      )
      .finally(done);
  } else {
    reviewGame(data.game, {
      timeMsPerPosition: data.timeMsPerPosition,
      signal,
      platform,
      onProgress: (doneCount, total) =>
        scope.postMessage({ id, kind: 'progress', done: doneCount, total }),
    })
      .then(
        (review) => scope.postMessage({ id, kind: 'reviewed', review }),
        (error) => fail(id, error, signal.aborted),
      )
      .finally(done);
  }
};
