import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pager } from '../../../components/TabLayout/Pager';
import { Scaling, vars } from '../../../core/style';
import { useSceneOnTop } from '../scene/withSceneUpdateOptimizer';

interface CommunitySliderProps {
  slides: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
}

export const AUTOPLAY_MS = 7_000;
const CAROUSEL_HEIGHT = 250;
const ITEM_WIDTH = Scaling.window.width;

const renderPage = (slide: ReactNode) => <View style={styles.page}>{slide}</View>;

/**
 * The community slides, turning one page forward every 7 s. A copy of the
 * first slide stands after the last, so the carousel always turns forward:
 * from the copy it jumps to the first page unseen and moves on from there.
 * It pauses while another screen covers Home.
 */
export function CommunitySlider({ slides, style }: CommunitySliderProps) {
  const count = slides.length;
  const pages = useMemo(() => (count > 1 ? [...slides, slides[0]] : slides), [slides, count]);
  const pager = useRef<Pager<ReactNode>>(null);
  const page = useRef(0);
  const [index, setIndex] = useState(0);
  const onTop = useSceneOnTop();

  const show = useCallback(
    (shown: number) => {
      page.current = shown;
      setIndex(count > 0 ? shown % count : 0);
    },
    [count],
  );

  useEffect(() => {
    if (!onTop || count < 2) return undefined;
    const timer = setInterval(() => {
      let from = page.current;
      if (from >= count) {
        pager.current?.moveTo(0, false);
        from = 0;
      }
      pager.current?.moveTo(from + 1, true);
      show(from + 1);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [onTop, count, show]);

  return (
    <View style={style} testID="community-slider">
      <Pager
        ref={pager}
        data={pages}
        renderItem={renderPage}
        width={ITEM_WIDTH}
        height={CAROUSEL_HEIGHT}
        firstItem={0}
        onSnapToItem={show}
        testID="community-pager"
      />
      <View style={styles.dots}>
        {slides.map((_slide, dot) => (
          <View
            // The slides are fixed in number and order.
            key={dot}
            style={[styles.dot, dot === index && styles.activeDot]}
            testID={dot === index ? 'community-dot-active' : 'community-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const DOT = Scaling.linear(8);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: vars.colors.lightBlue,
    marginHorizontal: Scaling.linear(4),
  },
  activeDot: { backgroundColor: vars.colors.lightBlue },
});
