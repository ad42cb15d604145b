import { Fragment, type ReactNode } from 'react';
import { BaseComponent } from '../BaseComponent';
import { View } from '../View';

export interface GridCell<T> {
  item: T;
  /** The cell's place within its row, not in the list. */
  index: number;
}

export interface GridProps<T = unknown> {
  items?: T[];
  columns?: number;
  renderItem?: (cell: GridCell<T>) => ReactNode;
}

/** Items in rows of a fixed number of columns; the last row holds the rest. */
export class Grid<T = unknown> extends BaseComponent<GridProps<T>> {
  static defaultProps: Partial<GridProps> = { items: [], columns: 2 };

  getRows(): T[][] {
    const items = this.props.items ?? [];
    const columns = Math.max(1, this.props.columns ?? 2);
    const rows: T[][] = [];
    for (let start = 0; start < items.length; start += columns)
      rows.push(items.slice(start, start + columns));
    return rows;
  }

  renderCell(cell: GridCell<T>): ReactNode {
    if (this.props.renderItem) return this.props.renderItem(cell);
    return cell.item as ReactNode;
  }

  override render(): ReactNode {
    return (
      <View style={{ flexDirection: 'column' }} testID="Grid">
        {this.getRows().map((row, rowNumber) => (
          <View key={rowNumber} style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
            {row.map((item, index) => (
              // No box around a cell: a tile's percentage width is a share of the row.
              <Fragment key={index}>{this.renderCell({ item, index })}</Fragment>
            ))}
          </View>
        ))}
      </View>
    );
  }
}
