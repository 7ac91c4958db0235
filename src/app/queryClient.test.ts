import { crashReporter } from '@/platform/crashReporter';
import { wireFailure } from '@/services';
import { createQueryClient } from './queryClient';

describe("the app's query cache", () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    notify = jest.spyOn(crashReporter, 'notify');
  });
  afterEach(() => notify.mockRestore());

  const read = (fail: () => unknown) =>
    createQueryClient().fetchQuery({
      queryKey: ['trips', 10001],
      queryFn: async () => {
        throw fail();
      },
      retry: false,
      gcTime: 0,
    });

  test.each([
    ['no answer', () => wireFailure({ kind: 'no-connection' })],
    ['a reply of the wrong shape', () => wireFailure({ kind: 'malformed', status: 200, body: '{}' })],
  ])('a read that fails in the outside world (%s) reports nothing', async (_name, fail) => {
    await expect(read(fail)).rejects.toBeDefined();
    expect(notify).not.toHaveBeenCalled();
  });

  test('a fault inside a read is reported with the query it happened in, and no id of it', async () => {
    await expect(
      read(() => new TypeError("Cannot read properties of undefined (reading 'data')")),
    ).rejects.toBeInstanceOf(TypeError);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][1]).toBe('query trips');
  });
});
