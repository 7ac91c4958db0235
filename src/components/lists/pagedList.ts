import { useCallback, useMemo, useState } from 'react';

/** The part of an infinite query a paged list reads; pages are whatever the query's pages hold. */
type InfiniteResult<Page> = {
  data: { pages: Page[] } | undefined;
  hasNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
  isFetchingNextPage: boolean;
  refetch: () => Promise<unknown>;
  isFetched: boolean;
  isLoading: boolean;
};

export type PagedItems<Item> = {
  /** The items of every page loaded so far, in page order. */
  items: Item[];
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /** Reloads the pages loaded so far; resolves once they are back (or failed). */
  refetch: () => Promise<unknown>;
  isFetched: boolean;
  isLoading: boolean;
};

/** An infinite query's pages as one list of items. */
export function usePagedItems<Item>(query: InfiniteResult<{ items: Item[] }>): PagedItems<Item> {
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage, refetch, isFetched, isLoading } = query;
  const items = useMemo(() => (data?.pages ?? []).flatMap((page) => page.items), [data]);
  // A call while a page is on its way is dropped, not a second request for the same page.
  const nextPage = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return {
    items,
    hasNextPage,
    fetchNextPage: nextPage,
    isFetchingNextPage,
    refetch,
    isFetched,
    isLoading,
  };
}

/** Pull-to-refresh state and the end-of-list handler of a paged list. */
export function usePagedListControls(list: Pick<PagedItems<unknown>, 'hasNextPage' | 'fetchNextPage' | 'refetch'>) {
  const { hasNextPage, fetchNextPage, refetch } = list;
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  return { refreshing, onRefresh, onEndReached };
}
