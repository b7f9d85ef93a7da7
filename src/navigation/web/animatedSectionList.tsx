// react-native-web's `Animated` carries an animated SectionList, which keeps the section
// list in the first bundle though the app draws none. The web build gives `Animated` this
// one instead (see metro.config.js): the same component, whose code comes the first time
// one is drawn (nothing is drawn until then; the ref goes through with the props).
import type { ComponentType } from 'react';

import { lazyPart } from '@/ui/lazy/lazyPart';

type Props = Record<string, unknown>;

export default lazyPart<Props>(() =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
    (m) => m.default as ComponentType<Props>,
  ),
);
