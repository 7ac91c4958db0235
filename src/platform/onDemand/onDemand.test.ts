import { onDemand } from '.';

describe('onDemand', () => {
  test('loads once for every need, and holds the module once it is here', async () => {
    const load = jest.fn(() => Promise.resolve({ name: 'steps' }));
    const steps = onDemand(load);
    expect(steps.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([steps(), steps()]);
    expect(a).toBe(b);
    expect(steps.loaded()).toBe(a);
    await steps();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: the next need asks again and can succeed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce('module');
    const steps = onDemand(load);
    steps.prefetch();
    await expect(steps()).rejects.toThrow('chunk not fetched');
    expect(steps.loaded()).toBeUndefined();
    await expect(steps()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
