import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { useViewDimensions } from '../layout';
import { getGridItemSize } from '../pets/gridSize';

export interface SwiperProps<T> {
  data: readonly T[];
  onRender: (item: T) => ReactElement | null;
  initialIdx?: number;
  staticData?: boolean;
  style?: StyleProp<ViewStyle>;
  extendedState?: unknown;
  setCurrIndex?: (index: number) => void;
  maxWidth?: number;
  itemHeight?: number;
  ref?: Ref<FlashListRef<T>>;
}

/**
 * A horizontal pager, one page per item, snapping to whole pages. Pages come from a recycling
 * list: a page leaving view may be reused for another item, so it is described by its item and
 * `extendedState` alone.
 */
export function Swiper<T>({
  data,
  onRender,
  initialIdx,
  staticData = true,
  style,
  extendedState,
  setCurrIndex,
  maxWidth,
  itemHeight,
  ref,
}: SwiperProps<T>) {
  const window = useViewDimensions();
  const pageWidth = maxWidth ? Math.min(maxWidth, window.width) : window.width;
  const pageHeight = itemHeight ? itemHeight : window.height;
  const [items] = useState(data);
  const shown = staticData ? items : data;
  const lastReported = useRef(0);
  const inView = useRef<Set<number>>(new Set());
  const report = useRef(setCurrIndex);
  useEffect(() => {
    report.current = setCurrIndex;
  }, [setCurrIndex]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const now = viewableItems.map((v) => v.index).filter((i): i is number => i !== null);
    const fresh = now.find((i) => !inView.current.has(i));
    inView.current = new Set(now);
    const candidate = fresh ?? now[0];
    if (candidate === undefined || candidate === lastReported.current) return;
    lastReported.current = candidate;
    report.current?.(candidate);
  }, []);
  return (
    <FlashList
      // Rebuilt when the window width changes, so page sizes and the first page follow.
      key={`swiper-${window.width}`}
      ref={ref}
      testID="Swiper"
      style={StyleSheet.flatten(style)}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      data={shown}
      extraData={extendedState}
      initialScrollIndex={initialIdx ?? 0}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={{ itemVisiblePercentThreshold: 60 }}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => (
        <View style={{ width: pageWidth, height: pageHeight }}>{onRender(item)}</View>
      )}
    />
  );
}

export interface RecyclerGridProps<T> {
  data: readonly T[];
  rowRenderer: (item: T, width: number, height: number) => ReactElement | null;
  numColumns: number;
  maxSize: number;
  heightBump?: number;
  extendedState?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
}

/** The cell size of a grid: whole units wide, `heightBump` taller than wide. */
export function gridCellSize(windowWidth: number, numColumns: number, maxSize: number, heightBump = 0) {
  const { numColumns: columns, itemWidth } = getGridItemSize(windowWidth, numColumns, maxSize);
  const width = Math.floor(itemWidth);
  return { columns, width, height: width + heightBump };
}

/** A vertical grid of equal cells sized to the window; rows are laid out from their fixed height. */
export function RecyclerGrid<T>({
  data,
  rowRenderer,
  numColumns,
  maxSize,
  heightBump = 0,
  extendedState,
  contentContainerStyle,
  ListHeaderComponent,
}: RecyclerGridProps<T>) {
  const window = useViewDimensions();
  const { columns, width, height } = useMemo(
    () => gridCellSize(window.width, numColumns, maxSize, heightBump),
    [window.width, numColumns, maxSize, heightBump],
  );
  // With a header the rows are measured once drawn; without one the fixed size is exact.
  const getItemLayout = ListHeaderComponent
    ? undefined
    : (_: unknown, index: number) => ({ length: height, offset: height * index, index });
  return (
    <FlatList
      key={`grid-${window.width}-${columns}`}
      testID="RecyclerGrid"
      style={styles.grid}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      data={rows(data, columns)}
      extraData={extendedState}
      ListHeaderComponent={ListHeaderComponent}
      getItemLayout={getItemLayout}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((item, i) => (
            <View key={i} style={{ width, height }}>
              {rowRenderer(item, width, height)}
            </View>
          ))}
        </View>
      )}
    />
  );
}

function rows<T>(data: readonly T[], columns: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < data.length; i += columns) out.push(data.slice(i, i + columns));
  return out;
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%', minHeight: 1 },
  row: { flexDirection: 'row' },
});
