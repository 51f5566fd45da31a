/*
 * Checks that once keeps a successful load but not a failed one: four calls of get cost two of
 * load.
 */
import { once } from '../lazyParts';

test('a part loads once, is shared while loading, and a failed load is tried again', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('no network'))
    .mockResolvedValue('part');
  const get = once(load);
  await expect(get()).rejects.toThrow('no network');
  const [a, b] = await Promise.all([get(), get()]);
  expect([a, b, await get()]).toEqual(['part', 'part', 'part']);
  expect(load).toHaveBeenCalledTimes(2);
});
