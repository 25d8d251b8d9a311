import { lazyComponent } from '../../../components/lazyComponent';

/**
 * `Animated.FlatList` of the web build, loaded on its first drawing: the
 * web's animation module would otherwise bring the whole virtualised-list
 * code into the first load of every page that animates anything.
 */
export default lazyComponent<object>(
  () =>
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').then(
      (module) => module.default,
    ),
  'AnimatedFlatList',
);
