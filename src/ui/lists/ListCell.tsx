import type { ListCellComponent } from './ListCell.types';

export type { ListCellComponent };

/**
 * The cell around each row of a long list. The phones measure their cells natively and
 * keep the list's own cell.
 */
export const ListCell: ListCellComponent | undefined = undefined;
