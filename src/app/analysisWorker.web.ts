// In a browser the analysis runs in a worker of its own: the bundler finds the
// `new Worker(new URL('./analysisWorkerMain', ...))` below and makes the module a bundle of its
// own, which the worker loads. The page only posts requests and hears the answers; a page
// that cannot start a worker thinks in its own thread, in slices.
import type { Analysis, GameReview } from '../analysis';
import { sliceAnalyst, type Analyst } from '../game/analysis';
import type { Ask, FromWorker, ToWorker } from './analysisProtocol';

interface Pending {
  onUpdate?: (analysis: Analysis) => void;
  onProgress?: (done: number, total: number) => void;
  resolve: (value: Analysis & GameReview) => void;
  reject: (error: Error) => void;
  analysis?: Analysis;
}

class WorkerAnalyst implements Analyst {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken = false;
  private readonly fallback = sliceAnalyst();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<FromWorker>) => this.hear(event.data);
    worker.onerror = () => {
      // The worker could not load or died: what was asked goes on in this thread.
      this.broken = true;
      for (const [, p] of this.pending) p.reject(new Error('The analysis worker stopped'));
      this.pending.clear();
    };
  }

  analyse: Analyst['analyse'] = (state, request) => {
    if (this.broken) return this.fallback.analyse(state, request);
    const { signal, onUpdate, multiPv, timeMs, depth } = request;
    return this.ask<Analysis>(
      { kind: 'analyse', state, multiPv, timeMs, depth },
      { onUpdate },
      signal,
      // An aborted analysis gives the last depth it finished.
      (p) => p.analysis ?? { depth: 0, lines: [] },
    );
  };

  review: Analyst['review'] = (game, request) => {
    if (this.broken) return this.fallback.review(game, request);
    const { signal, onProgress, timeMsPerPosition } = request;
    return this.ask<GameReview>(
      { kind: 'review', game, timeMsPerPosition },
      { onProgress },
      signal,
      () => {
        const error = new Error('Review stopped');
        error.name = 'AbortError';
        throw error;
      },
    );
  };

  private ask<T>(
    message: Ask,
    callbacks: Pick<Pending, 'onUpdate' | 'onProgress'>,
    signal: AbortSignal | undefined,
    onAbort: (p: Pending) => T,
  ): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const entry: Pending = {
        ...callbacks,
        resolve: resolve as Pending['resolve'],
        reject,
      };
      const abort = () => {
        if (!this.pending.has(id)) return;
        this.pending.delete(id);
        this.worker.postMessage({ id, kind: 'abort' } satisfies ToWorker);
        try {
          resolve(onAbort(entry));
        } catch (error) {
          reject(error as Error);
        }
      };
      if (signal?.aborted) {
        abort();
        return;
      }
      this.pending.set(id, entry);
      signal?.addEventListener('abort', abort, { once: true });
      this.worker.postMessage({ ...message, id } satisfies ToWorker);
    });
  }

  private hear(message: FromWorker): void {
    const p = this.pending.get(message.id);
    if (!p) return;
    switch (message.kind) {
      case 'update':
        p.analysis = message.analysis;
        p.onUpdate?.(message.analysis);
        return;
      case 'progress':
        p.onProgress?.(message.done, message.total);
        return;
      case 'analysed':
        this.pending.delete(message.id);
        p.resolve(message.analysis as Analysis & GameReview);
        return;
      case 'reviewed':
        this.pending.delete(message.id);
        p.resolve(message.review as Analysis & GameReview);
        return;
      case 'failed':
        this.pending.delete(message.id);
        p.reject(new Error(message.message));
    }
  }
}

let made: Analyst | undefined;

/** The one worker of the page, made at the first analysis. */
export function createAnalyst(): Analyst | undefined {
  if (made) return made;
  if (typeof Worker === 'undefined') return undefined;
  try {
    made = new WorkerAnalyst(new Worker(new URL('./analysisWorkerMain', window.location.href)));
  } catch {
    return undefined;
  }
  return made;
}
