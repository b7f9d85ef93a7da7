import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/** The list's cell component: `CellRendererComponent` of a long list. */
export type ListCellComponent = <T>(props: CellRendererProps<T>) => ReactElement;

/**
 * The cell around each row of a long list. The phones measure their cells natively and
 * keep the list's own cell.
 */
export const ListCell: ListCellComponent | undefined = undefined;
