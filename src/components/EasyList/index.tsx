// A self-loading paged list: pages of 10 from a back-end path, laid out in rows.
import React, {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { PlatformConfig } from '@shopify/flash-list/dist/native/config/PlatformHelper';
import { RefsClass } from '@/util/refs';
import { EmptyList } from '@/components/EmptyList';
import { gapRight, GridRow } from '@/components/GridList/rows';
import { footerText, RefreshController } from '@/components/RefreshList/refreshController';
import { ListStatusRow } from '@/components/RefreshList/ListStatusRow';
import { nearEnd, useBufferedDrawDistance, useControllerState, LOAD_TRIGGER_DISTANCE } from '@/components/RefreshList';
import { PullToRefresh, textHeader } from '@/components/RefreshList/PullToRefresh';
import { GlobalStyle, type RefreshTexts } from '@/style/global';
import {
  pageParams,
  PageSource,
  postTransport,
  type ItemMap,
  type PageModel,
  type Transport,
} from './pageSource';

/**
 * A handle through which a screen drives its list. The list stores its functions under the two
 * names when it mounts; a call made while nothing is stored under the name does nothing.
 */
export class EasyListRefs extends RefsClass {
  refresh(params: Record<string, unknown>): void {
    this.get<(p: Record<string, unknown>) => void>('refresh')?.(params);
  }
  updateData(page: PageModel): void {
    this.get<(p: PageModel) => void>('updateData')?.(page);
  }
}

export interface EasyListProps {
  url: string;
  /**
   * Compared by identity: a new object, even with equal content, reloads the list, so a screen
   * should keep the same one between renders.
   */
  params?: Record<string, unknown>;
  renderItem: (item: ItemMap, index: number) => ReactNode;
  columns?: 1 | 2;
  refs?: EasyListRefs;
  /**
   * Also called once after mounting, with the envelope held before the first reply.
   */
  onChange?: (page: PageModel) => void;
  /**
   * A new value remounts the pull wrapper and the rows, while the loaded pages stay, as they are
   * held above the keyed view.
   */
  viewKey?: string;
  /** Only tests swap this. */
  transport?: Transport;
  testID?: string;
}

/** The shared header with this list's own pull text; its finished text stays 1 s. */
export const easyListHeaderTexts: RefreshTexts = Object.freeze({
  ...GlobalStyle.customHeader,
  idle: '下拉重置列表',
});
const EASY_HEADER = textHeader(easyListHeaderTexts, 70);

/** How far past the viewport the rows are drawn: the list's own default, which this list has always had. */
const DRAW_AHEAD = PlatformConfig.defaultDrawDistance;

/**
 * One shared object as the default. A literal in the parameter list would be new on every render
 * and set off the reload effect each time.
 */
const EMPTY_PARAMS: Record<string, unknown> = {};

/**
 * Redraws only when a prop changes; a screen that passes a new renderItem on each render gives up
 * that saving.
 */
const Row = memo(function Row({
  row,
  data,
  columns,
  renderItem,
}: {
  row: number;
  data: ItemMap[];
  columns: number;
  renderItem: (item: ItemMap, index: number) => ReactNode;
}) {
  return (
    <GridRow
      row={row}
      length={data.length}
      columns={columns}
      renderCell={(i) => renderItem(data[i], i)}
      cellGap={gapRight}
      rowInset={16}
    />
  );
});

export function EasyList({
  url,
  params = EMPTY_PARAMS,
  renderItem,
  columns = 1,
  refs,
  onChange,
  viewKey,
  transport,
  testID,
}: EasyListProps) {
  // Made once per mount, so a transport passed later is ignored, while a new url is handed over by
  // the effect below. That effect stands before the refreshing one: effects run in order, so when
  // url and params change together the source has the new url first.
  const [source] = useState(() => new PageSource(url, transport ?? postTransport));
  useEffect(() => {
    source.setUrl(url);
  }, [source, url]);
  const page = useSyncExternalStore(
    (fn) => source.subscribe(fn),
    () => source.value,
  );
  const failed = useSyncExternalStore(
    (fn) => source.subscribe(fn),
    () => source.failed,
  );
  const [controller] = useState(() => new RefreshController(easyListHeaderTexts.completeDuration));
  const { footer } = useControllerState(controller);
  // After "no more" the footer offers nothing until a refresh resets it.
  const ended = footer === 'noMore';
  // Lets pull-down, load-more and retry use the current params.
  const paramsRef = useRef(params);
  const askedFrom = useRef<PageModel | null>(null);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Told of every change of the envelope only, not of a new callback.
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  useEffect(() => {
    latestOnChange.current?.(page);
  }, [page]);

  // Makes the first load on mounting as well as the reload on new params. The footer is reset
  // first, or an earlier "no more" would go on blocking load-more.
  useEffect(() => {
    controller.resetFooter();
    void source.refresh(pageParams(0, params));
  }, [params, source, controller]);

  useEffect(() => {
    if (!refs) return;
    refs.add('refresh', (p: Record<string, unknown>) => {
      controller.resetFooter();
      // Sends the map as it is; page and limit are not added here.
      void source.refresh(p);
    });
    refs.add('updateData', (p: PageModel) => source.update(p));
  }, [refs, source, controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  const onRefresh = () => {
    // Start and finish follow each other without waiting for the reply, so the header reports
    // success at once and the rows change when the reply lands.
    controller.startRefresh();
    void source.refresh(pageParams(0, paramsRef.current));
    controller.finishRefresh();
  };

  // Scroll events near the end come in bursts: ask for each next page once.
  const asked = useRef(-1);
  const onLoadMore = (fromScroll = false) => {
    if (ended) return;
    const held = source.value;
    // With page 0 held, the first event near the end asks for page 1, and further events return
    // here while the same envelope is held. Comparing the envelope too matters after a refresh:
    // page 1 is next again, but from a new envelope, so it may be asked for. Taps and pulls skip
    // this check and can repeat a request.
    if (fromScroll && asked.current === held.pageIndex + 1 && held === askedFrom.current) return;
    asked.current = held.pageIndex + 1;
    askedFrom.current = held;
    void source.load(pageParams(held.pageIndex + 1, paramsRef.current));
    // The test uses what was held before the new page: the pull that reaches the end still asks once more.
    const noMore = held.data.length >= held.totalCount;
    // Holding 20 of 25 leaves the footer open; holding 25 of 25 ends it.
    controller.finishLoad({ noMore });
  };

  const rows = useMemo(() => {
    // Five items in two columns give three rows, 0 to 2. The list's data is only these row
    // numbers, which stay the same when a refresh brings as many items, so the envelope is passed
    // as extraData to have the rows redrawn.
    const n = Math.ceil(page.data.length / columns);
    return Array.from({ length: n }, (_, r) => r);
  }, [page.data.length, columns]);

  const drawDistance = useBufferedDrawDistance(rows.length, DRAW_AHEAD);

  // Must stay below all the hooks, which have to run on every render. No pull wrapper is mounted
  // here, so the retry makes the request itself.
  if (page.data.length === 0) return <EmptyList isFull failed={failed} onRetry={() => void source.refresh(pageParams(0, paramsRef.current))} />;

  return (
    <View key={viewKey} style={{ flex: 1, alignSelf: 'stretch' }} testID={testID}>
      <PullToRefresh
        header={EASY_HEADER}
        controller={controller}
        onRefresh={onRefresh}
        onLoadMore={() => onLoadMore()}
        loadEnabled={!ended}
        testID={testID}
      >
        {(pull) => (
          <FlashList
            data={rows}
            drawDistance={drawDistance}
            extraData={page}
            keyExtractor={(r) => String(r)}
            renderItem={({ item: r }) => (
              <Row row={r} data={page.data} columns={columns} renderItem={renderItem} />
            )}
            ListFooterComponent={
              <ListStatusRow
                testID={testID ? `${testID}-footer` : undefined}
                text={footerText(footer, pull.footerPull)}
                onPress={ended ? undefined : () => onLoadMore()}
              />
            }
            {...pull.listProps}
            onScroll={(e) => {
              // This handler follows the spread of listProps and would replace an onScroll in it,
              // so the pull wrapper's handler is called by hand.
              pull.onScroll(e);
              if (!ended && nearEnd(e, LOAD_TRIGGER_DISTANCE) && footer !== 'processing') onLoadMore(true);
            }}
          />
        )}
      </PullToRefresh>
    </View>
  );
}
