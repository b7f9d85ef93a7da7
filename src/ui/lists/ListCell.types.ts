import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

// Shared by the phone and the web versions.
/** The list's cell component: `CellRendererComponent` of a long list. */
export type ListCellComponent = <T>(props: CellRendererProps<T>) => ReactElement;
