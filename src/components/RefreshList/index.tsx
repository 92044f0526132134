// A list of ready-made entries with pull-down refresh and debounced pull-up load-more; the
// screen owns the data and the paging.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Frame } from '@/kit/Component/Frame';
import { whenIdle } from '@/util/onDemand';
import { EmptyList, ListLoadFailed } from '@/components/EmptyList';
import { loadStatusOf, type LoadStatus } from '@/hooks/query';
import { ListStatusRow } from './ListStatusRow';
import { materialHeader, PullToRefresh, type PullHeader } from './PullToRefresh';
import type { PullPhase } from './pullPhysics';
import { footerText, RefreshController, RefreshListDriver } from './refreshController';

/** How near the end (design units) the footer starts loading by itself. */
export const LOAD_TRIGGER_DISTANCE = 70;

/** Pixels drawn beyond each end of the viewport: the phones' default, also on the web, whose own
 *  default (500) draws about two screens of rows nobody sees when a list opens. */
export const LIST_DRAW_DISTANCE = 250;

/** Longest wait for an idle moment before the rows past the viewport are drawn. */
export const LIST_BUFFER_WAIT_MS = 200;

/**
 * The draw distance for a list of `rows`, `ahead` once drawn: a list's first rows paint before those past the
 * viewport are drawn, which wait for the first idle moment once there is more than one row (a
 * lone row is the empty face, or all there is).
 */
export function useBufferedDrawDistance(rows: number, ahead = LIST_DRAW_DISTANCE): number {
  const [drawDistance, setDrawDistance] = useState(0);
  const buffered = drawDistance > 0 || rows < 2;
  useEffect(() => {
    if (buffered) return;
    return whenIdle(() => setDrawDistance(ahead), LIST_BUFFER_WAIT_MS);
  }, [buffered, ahead]);
  return drawDistance;
}

/** A list drawn from records (long feeds stay virtualised), instead of ready-made entries. */
export interface RefreshListGrid<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Cells of one type take over each other's views as the list scrolls. */
  getItemType?: (item: T, index: number) => string;
  numColumns?: number;
  /** Cells flow into the shorter column. */
  masonry?: boolean;
  /** Scrolls with the cells, above them (in one plain column, the list's first row). */
  listHeader?: ReactElement;
  /** Shown in place of the cells while there are none. */
  empty?: ReactElement;
  contentContainerStyle?: ViewStyle;
}

/** Where the list's first page stands, read as a query's state. */
interface FirstPage {
  data: true | undefined;
  isError: boolean;
  isFetching: boolean;
}
const FIRST_PAGE_OUT: FirstPage = { data: undefined, isError: false, isFetching: true };
const FIRST_PAGE_IN: FirstPage = { data: true, isError: false, isFetching: false };
const FIRST_PAGE_FAILED: FirstPage = { data: undefined, isError: true, isFetching: false };
const NOT_FAILED = { failed: false, rows: null } as const;

const HEAD_ROW = { row: 'head' } as const;
const EMPTY_ROW = { row: 'empty' } as const;

/**
 * The rows FlashList is handed for a grid. It leaves its own header out when it works out what is
 * in view, and counts the header's height past the end instead: under a tall header it draws every
 * row of the first page. In one plain column the header is the first row, of a type of its own,
 * and the empty face the row under it.
 */
function useGridRows(grid: RefreshListGrid<any> | undefined, failed: boolean) {
  const headRow = !!grid?.listHeader && !grid.masonry && (grid.numColumns ?? 1) <= 1;
  const data = grid?.data;
  const hasEmpty = !!grid?.empty || failed;
  return useMemo(() => {
    if (!headRow || !data) return { headRow, data };
    const rows: readonly unknown[] = [HEAD_ROW, ...(data.length === 0 ? (hasEmpty ? [EMPTY_ROW] : []) : data)];
    return { headRow, data: rows };
  }, [headRow, data, hasEmpty]);
}

const rowTypeOf = (item: unknown) => (item === HEAD_ROW ? 'head' : item === EMPTY_ROW ? 'empty' : 'row');

export interface RefreshListProps {
  children?: ReactNode[];
  grid?: RefreshListGrid<any>;
  onLoad?: () => Promise<readonly unknown[]>;
  onReset?: () => Promise<unknown>;
  header?: ReactNode;
  firstLoad?: boolean;
  canLoadAfterNoMore?: boolean;
  listController?: Ref<FlashListRef<ReactNode>>;
  refreshController?: RefreshController;
  /** The pull-down header; the material spinner when absent. */
  pullHeader?: PullHeader;
  /** Every pull-up asks for the next page: an empty page never shows "已经到底部了". */
  endless?: boolean;
  /**
   * Entries of one kind take over each other's views as the list scrolls, instead of each being
   * built afresh: for entries whose own state belongs to the record they show.
   */
  reuseEntries?: boolean;
  testID?: string;
}

/** Whether a node is the list's empty face, maybe inside a box or two of its own. */
function isEmptyFace(node: unknown, depth = 0): boolean {
  if (!React.isValidElement(node)) return false;
  if (node.type === EmptyList) return true;
  const inner = React.Children.toArray((node.props as { children?: ReactNode }).children);
  return depth < 2 && inner.length === 1 && isEmptyFace(inner[0], depth + 1);
}

/** Whether the entries are only the empty face of the list. */
function onlyEmptyFace(items: readonly unknown[]): boolean {
  return items.length === 0 || (items.length === 1 && isEmptyFace(items[0]));
}

export function useControllerState(controller: RefreshController) {
  const header = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.header,
  );
  const footer = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => controller.footer,
  );
  return { header, footer };
}

/** True when a scroll event shows the end of the content within `distance`. */
export function nearEnd(e: NativeSyntheticEvent<NativeScrollEvent>, distance: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= distance;
}

export function RefreshList({
  children = [],
  grid,
  onLoad,
  onReset,
  header,
  firstLoad = true,
  canLoadAfterNoMore = true,
  listController,
  refreshController,
  pullHeader,
  endless = false,
  reuseEntries = false,
  testID,
}: RefreshListProps) {
  const [noMore, setNoMore] = useState(false);
  // One driver for the life of the list; the no-more flag is its state.
  const [driver] = useState(
    () =>
      new RefreshListDriver({
        external: refreshController,
        onNoMore: setNoMore,
        finishedHeaderMs:
          pullHeader?.kind === 'text' ? pullHeader.texts.completeDuration : undefined,
      }),
  );
  // Where the list's resets stand: while none has ever loaded, a failed one shows the failed face.
  const [firstPage, setFirstPage] = useState<FirstPage>(FIRST_PAGE_OUT);
  const status: LoadStatus = loadStatusOf(firstPage);
  const latestReset = useRef(onReset);
  latestReset.current = onReset;
  const [trackedReset] = useState(() => async () => {
    // each step draws again only when the face changes (a failed face turns back to loading)
    setFirstPage((s) => (s.isError && !s.isFetching ? { ...s, isFetching: true } : s));
    try {
      const value = await latestReset.current!();
      setFirstPage((s) => (s.data ? s : FIRST_PAGE_IN));
      return value;
    } catch (e) {
      setFirstPage((s) => (s.data || (s.isError && !s.isFetching) ? s : FIRST_PAGE_FAILED));
      throw e;
    }
  });
  useEffect(() => {
    driver.setOptions({ onLoad, onReset: onReset ? trackedReset : undefined, canLoadAfterNoMore, endless });
  });
  const { footer } = useControllerState(driver.controller);

  // Whether the list loads its first page itself is settled by its first build.
  const [resetsFirst] = useState(() => firstLoad && !!onReset);
  useEffect(() => {
    // The first load is the screen's: a failure of it is the screen's to show, never unhandled.
    if (resetsFirst) void trackedReset().catch(() => undefined);
    return () => driver.dispose();
  }, [resetsFirst, trackedReset, driver]);

  const items = useMemo(() => React.Children.toArray(children), [children]);
  const drawDistance = useBufferedDrawDistance(grid ? grid.data.length : items.length);
  const [indicator] = useState(() => pullHeader ?? materialHeader());
  // Rows from elsewhere (a header, a record of the screen's own) stay, with the failed face under them.
  // The rows as they stood when the load failed: once they change, the screen has loaded them itself.
  const rowsNow = grid ? `grid:${grid.data.length}` : items.map((n) => (React.isValidElement(n) ? String(n.key) : '')).join('|');
  // Taken in the build the failure comes in, not on later changes.
  const listFailed = status === 'failed';
  const [failedAt, setFailedAt] = useState<{ failed: boolean; rows: string | null }>(NOT_FAILED);
  if (failedAt.failed !== listFailed) setFailedAt(listFailed ? { failed: true, rows: rowsNow } : NOT_FAILED);
  const failedRows = failedAt.rows;
  const failed = listFailed && failedRows === rowsNow && (!grid || grid.data.length === 0);
  const gridRows = useGridRows(grid, failed);
  // The screen's own empty face turns into the failed face through the context; a list without one gets the plain face.
  const failedValue = useMemo(() => ({ failed, onRetry: () => driver.refresh() }), [failed, driver]);
  const plainFace = <EmptyList key="__load-failed" styles={{ marginTop: 100 }} />;
  const gridEmpty = grid?.empty ?? (failed ? plainFace : undefined);
  // a screen that draws an empty or failed face of its own keeps it, without a second one
  const rows = !failed || items.some((n) => isEmptyFace(n)) ? items : [...items, plainFace];

  // The list redraws a cell only when its record or this function changes: a new function on
  // every build of the list would redraw every cell in view.
  const gridRender = grid?.renderItem;
  const renderGridCell = useCallback(({ item, index }: { item: unknown; index: number }) => gridRender!(item, index), [gridRender]);
  const renderEntry = useCallback(
    ({ item }: { item: ReactNode }) => (reuseEntries && React.isValidElement(item) ? React.cloneElement(item, { key: 'entry' }) : <>{item}</>),
    [reuseEntries],
  );

  // No paging footer under a list that does not page, nor beside its empty face.
  const pages = onLoad !== undefined && !onlyEmptyFace(grid ? grid.data : items);
  const footerView = (pull: PullPhase) =>
    pages ? (
      <ListStatusRow
        testID={testID ? `${testID}-footer` : undefined}
        text={footerText(footer, pull)}
        onPress={noMore ? undefined : () => driver.load()}
      />
    ) : null;

  return (
    <ListLoadFailed.Provider value={failedValue}>
    <Frame styles={{ flex: 1, width: '100%' }} testID={testID}>
      {header ?? null}
      <Frame styles={{ flex: 1, width: '100%' }}>
        <PullToRefresh
          header={indicator}
          controller={driver.controller}
          onRefresh={() => driver.refresh()}
          onPullStart={() => Keyboard.dismiss()}
          onLoadMore={() => driver.load()}
          loadEnabled={!!onLoad && !noMore && footer !== 'processing'}
          testID={testID}
        >
          {(pull) => (
            <View style={{ flex: 1, alignSelf: 'stretch' }}>
              <FlashList
                ref={listController}
                drawDistance={drawDistance}
                {...(grid && gridRows.headRow
                  ? {
                      data: gridRows.data,
                      renderItem: ({ item, index }: { item: unknown; index: number }) =>
                        item === HEAD_ROW ? grid.listHeader! : item === EMPTY_ROW ? gridEmpty! : grid.renderItem(item, index - 1),
                      keyExtractor: (item: unknown, index: number) =>
                        item === HEAD_ROW ? '__list-head' : item === EMPTY_ROW ? '__list-empty' : grid.keyExtractor(item, index - 1),
                      getItemType: rowTypeOf,
                      contentContainerStyle: grid.contentContainerStyle,
                    }
                  : grid
                  ? {
                      data: grid.data,
                      renderItem: renderGridCell,
                      keyExtractor: grid.keyExtractor,
                      getItemType: grid.getItemType,
                      numColumns: grid.numColumns,
                      masonry: grid.masonry,
                      ListHeaderComponent: grid.listHeader,
                      ListEmptyComponent: gridEmpty,
                      contentContainerStyle: grid.contentContainerStyle,
                    }
                  : {
                      data: rows,
                      // An entry's key names its record: kept, a view passed to another record is built again.
                      renderItem: renderEntry,
                      keyExtractor: (item: ReactNode, i: number) =>
                        React.isValidElement(item) && item.key != null
                          ? String(item.key)
                          : String(i),
                    })}
                ListFooterComponent={footerView(pull.footerPull)}
                keyboardDismissMode="on-drag"
                onScrollBeginDrag={() => Keyboard.dismiss()}
                {...pull.listProps}
                onScroll={(e) => {
                  pull.onScroll(e);
                  if (onLoad && !noMore && footer !== 'processing' && nearEnd(e, LOAD_TRIGGER_DISTANCE)) driver.load();
                }}
              />
            </View>
          )}
        </PullToRefresh>
      </Frame>
      <Frame styles={{}} />
    </Frame>
    </ListLoadFailed.Provider>
  );
}
