/*
 * Checks how the app notices a new web build: the build's script path is compared with the stored
 * one, and a notice is due only when both exist and differ. The new path is then stored.
 */
import { createMemoryStore } from '../../storage';
import { isFirstStartOfNewBuild } from '../webApp';

const KEY = 'vestara.webBuild';
const OLD = '/_expo/static/js/web/index-aaa.js';
const NEW = '/_expo/static/js/web/index-bbb.js';

describe('the update notice', () => {
  test.each<[string, string | undefined, string | undefined, boolean, string | undefined]>([
    ['the very first start', undefined, NEW, false, NEW],
    ['a start of the same build', NEW, NEW, false, NEW],
    ['the first start of a new build', OLD, NEW, true, NEW],
    ['a page with no build to name', OLD, undefined, false, OLD],
  ])('%s', async (_name, stored, build, notice, kept) => {
    const store = createMemoryStore(stored ? { [KEY]: stored } : {});
    expect(await isFirstStartOfNewBuild(store, build)).toBe(notice);
    // A missing key reads as null, which is turned into undefined to match the table. With no
    // build to name, the old path stays.
    expect((await store.getItem(KEY)) ?? undefined).toBe(kept);
    // Said once: the next start of that build is quiet.
    expect(await isFirstStartOfNewBuild(store, build)).toBe(false);
  });

  test('a store that fails says nothing rather than break the start', async () => {
    // Both reading and writing reject, and the answer must still be false.
    const store = {
      getItem: () => Promise.reject(new Error('quota')),
      setItem: () => Promise.reject(new Error('quota')),
    };
    await expect(isFirstStartOfNewBuild(store, NEW)).resolves.toBe(false);
  });
});
