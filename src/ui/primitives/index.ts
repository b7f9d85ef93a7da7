export { TextComponent, Text, type TextProps } from './Text';
export { SelectableText } from './SelectableText';
export { useTextStyle, type TextStyleProps, type TextType } from './useTextStyle';
export {
  TouchableDebounce,
  DEFAULT_DEBOUNCE_TIME,
  type TouchableDebounceProps,
} from './TouchableDebounce';
export { checkEqual } from '@/lib/checkEqual';
export { useMountedPromise, type WrapPromise } from '@/lib/useMountedPromise';
export { GestureScrollView } from '@/ui/lists/GestureScrollView';
export { FlatList, GestureFlatList } from '@/ui/lists/GestureFlatList';
export {
  useScreenRequest,
  type ScreenRequest,
  type ScreenRequestOptions,
  type ScreenRequestState,
  type ScreenRequestStatus,
} from '@/lib/useScreenRequest';
