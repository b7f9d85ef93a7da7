export { TextComponent, Text, type TextProps } from './Text';
export { SelectableText } from './SelectableText';
export { useTextStyle, type TextStyleProps, type TextType } from './useTextStyle';
export {
  TouchableDebounce,
  DEFAULT_DEBOUNCE_TIME,
  type TouchableDebounceProps,
} from './TouchableDebounce';
export { checkEqual } from './checkEqual';
export { useMountedPromise, type WrapPromise } from './useMountedPromise';
export { MyScrollView } from './MyScrollView';
export { FlatList, MyFlatList } from './MyFlatList';
export {
  useScreenRequest,
  type ScreenRequest,
  type ScreenRequestOptions,
  type ScreenRequestState,
  type ScreenRequestStatus,
} from './useScreenRequest';
