import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { baseColors } from '@/theme';
import { Spinner } from '../kit/Spinner';
import { usePagedListControls, type PagedItems } from './pagedList';

const BRAND = baseColors.PRIMARY_COLOR;

// Rows are keyed by position: the pages only ever grow at the end, and a reload starts over.
const keyByPosition = (_item: unknown, index: number) => String(index);

export type PagedListProps<Item> = {
  /** The query's paging; `items` are its rows, however the query names them. */
  paging: Pick<PagedItems<Item>, 'hasNextPage' | 'fetchNextPage' | 'isFetchingNextPage' | 'refetch' | 'isLoading'>;
  items: Item[];
  renderItem: ListRenderItem<Item>;
  /** The list's test id, and the stem of its spinners' ("-loading", "-footer"). */
  testID: string;
  backgroundColor: string;
  /** Drawn above the list, standing still while it scrolls, once the first page is here. */
  header?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * A list read page by page: a spinner until the first page is here, the next page asked for
 * near the end, a spinner below while more pages remain, and pull to reload.
 */
export function PagedList<Item>({
  paging,
  items,
  renderItem,
  testID,
  backgroundColor,
  header,
  contentContainerStyle,
  showsVerticalScrollIndicator,
}: PagedListProps<Item>) {
  const { hasNextPage, isFetchingNextPage, isLoading } = paging;
  const { refreshing, onRefresh, onEndReached } = usePagedListControls(paging);
  const reload = useCallback(() => void onRefresh(), [onRefresh]);

  if (isLoading) return <Spinner color={BRAND} size="large" style={styles.firstLoad} testID={`${testID}-loading`} />;
  return (
    <>
      {header}
      <FlatList
        testID={testID}
        style={{ backgroundColor }}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        data={items}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        initialNumToRender={7}
        maxToRenderPerBatch={5}
        ListFooterComponent={
          hasNextPage ? (
            <Spinner
              color={BRAND}
              size="small"
              animating={isFetchingNextPage}
              style={styles.footer}
              testID={`${testID}-footer`}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[BRAND]} tintColor={BRAND} />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  firstLoad: { marginTop: 30 },
  footer: { marginVertical: 16 },
});
