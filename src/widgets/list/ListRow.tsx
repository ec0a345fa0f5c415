import { memo, type ReactElement } from 'react';

interface ListRowProps<Row> {
  row: Row;
  index: number;
  render: (row: Row, index: number) => ReactElement;
}

/**
 * One row of a windowed list, drawn again only when its record, its place or the list's drawing
 * function changes. In the browser the list's cells all render again each time its window moves,
 * which while scrolling meant redrawing every mounted row for every few rows added.
 */
export const ListRow = memo(function ListRow({ row, index, render }: ListRowProps<unknown>) {
  return render(row, index);
}) as <Row>(props: ListRowProps<Row>) => ReactElement;
