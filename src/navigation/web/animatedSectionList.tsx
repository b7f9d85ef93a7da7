// react-native-web's `Animated` carries an animated SectionList, which keeps the section
// list in the first bundle though the app draws none. The web build gives `Animated` this
// one instead (see metro.config.js): the same component, whose code comes the first time
// one is drawn (nothing is drawn until then).
import React, { Suspense, forwardRef, lazy } from 'react';

type Props = Record<string, unknown>;

const AnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const LazyAnimatedSectionList = forwardRef<unknown, Props>(
  function LazyAnimatedSectionList(props, ref) {
    return (
      <Suspense fallback={null}>
        <AnimatedSectionList {...props} ref={ref} />
      </Suspense>
    );
  },
);

export default LazyAnimatedSectionList;
