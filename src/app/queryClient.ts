import { QueryCache, QueryClient } from '@tanstack/react-query';
import { failureOutcome } from '@/services/outcome';

/**
 * The app's query cache. A read that fails in the outside world is its screen's to show
 * (each screen draws its own failure from the query's state); anything else that makes a
 * read fail is a fault, and the cache would otherwise keep it to itself.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) =>
        failureOutcome(
          error,
          'a read failed; its screen shows what such a failure shows',
          `query ${String(query.queryKey[0])}`,
        ),
    }),
  });
}
