/** Columns and cell width for a width W, a preferred count N and a widest cell M. */
export function getGridItemSize(width: number, numColumns: number, maxSize: number) {
  let columns = numColumns;
  let itemWidth = width / columns;
  if (itemWidth > maxSize) {
    columns = Math.floor(width / maxSize);
    itemWidth = width / columns;
  }
  return { numColumns: columns, itemWidth };
}
