import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

// Shared by the phone and the web versions.
/** The list's scrolled box: `renderScrollComponent` of a long list. */
export type ListScrollRenderer = (props: ScrollViewProps) => ReactElement;
