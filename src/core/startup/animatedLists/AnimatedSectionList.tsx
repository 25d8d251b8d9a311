import { lazyComponent } from '../../../components/lazyComponent';

/** `Animated.SectionList` of the web build, loaded on its first drawing (see AnimatedFlatList). */
export default lazyComponent<object>(
  () =>
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
      (module) => module.default,
    ),
  'AnimatedSectionList',
);
