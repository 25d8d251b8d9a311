/*
 * Draws a tour step's element in place and, in a modal, a second copy with a tooltip over the
 * dimmed screen. Becoming visible starts a timer; its end arms `opening`, and the next measurement
 * that finds a size sets `ready`, which together with `visible` shows the modal. Once the tooltip
 * is laid out there, its size and the element's measured box give its shift. Hiding cancels the
 * timer and clears both flags, so each showing runs the whole sequence again.
 */
import React, { createRef, PureComponent, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import {
  getArrowStyleByPosition,
  getModalContentStyleByPosition,
  getTooltipShift,
  isFillPosition,
  normalizePosition,
  type GuideTipPosition,
} from './guideTipLayout';
import { measureOnPage } from './measureOnPage';
import { Text } from '../text/Text';

export interface GuideTipProps {
  /**
   * Owned by the parent: links and the back button only call the handlers, so the tip stays up
   * until this turns false.
   */
  visible?: boolean;
  /** Where the tooltip stands beside the element ("top" by default). */
  position?: GuideTipPosition;
  text?: string;
  /** Step number shown in a badge; none for 0 or when absent. */
  index?: number;
  /** The forward link finishes the tour. */
  isLast?: boolean;
  handleBack?: () => void;
  /** The forward link; also the answer to the platform's back button. */
  handleNext?: () => void;
  /** The answer to the platform's back button when there is no forward link. */
  handleSkip?: () => void;
  /** Milliseconds between becoming visible and measuring the element. */
  delay?: number;
  /**
   * Added to the measured page position, so it moves the element's copy and the tooltip together.
   */
  offsetLeft?: number;
  offsetTop?: number;
  /** Lets touches reach the element drawn above the dimming. */
  enableChildrenInteraction?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  tooltipContainerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface GuideTipState {
  componentLeft: number;
  componentTop: number;
  componentWidth: number;
  componentHeight: number;
  x: number;
  y: number;
  /**
   * A shift from the place the content box's layout gives the tooltip, not a position on the
   * screen.
   */
  tooltipLeft: number;
  tooltipTop: number;
  ready: boolean;
}

const DEFAULT_DELAY = 250;

/**
 * Turns undefined, NaN and infinite values into 0, which counts as no size and so cannot open the
 * tip.
 */
const finite = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A coach mark: draws its element as usual and, while visible, dims the
 * screen, draws the element again at the same place and shows a tooltip with
 * the step's text and links beside it. A tour makes one tip visible at a time.
 *
 * The tip opens only once a measurement made after it became visible has
 * found its element with a size; an element that is missing or has no size
 * leaves the screen as it is rather than dimming it around nothing.
 */
export class GuideTip extends PureComponent<GuideTipProps, GuideTipState> {
  override state: GuideTipState = {
    componentLeft: 0,
    componentTop: 0,
    componentWidth: 0,
    componentHeight: 0,
    x: 0,
    y: 0,
    tooltipLeft: 0,
    tooltipTop: 0,
    ready: false,
  };

  private readonly outerView = createRef<View>();
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** A delayed measurement has run and the next one with a size opens the tip. */
  private opening = false;

  override componentDidMount(): void {
    this.mounted = true;
    // A tip mounted already visible shows no change of the prop to componentDidUpdate, so its
    // opening starts here.
    if (this.props.visible) this.updateComponentPosition(true);
  }

  override componentDidUpdate(prevProps: GuideTipProps): void {
    const { visible } = this.props;
    if (visible && !prevProps.visible && !this.state.ready) {
      this.updateComponentPosition(true);
    } else if (!visible && prevProps.visible) {
      this.cancelDelayedMeasurement();
      // A frame requested before hiding can still answer. With the flag cleared it updates the
      // position but cannot open a tip that was shown again before the new delay has passed.
      this.opening = false;
      if (this.state.ready) this.setState({ ready: false });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelDelayedMeasurement();
  }

  private cancelDelayedMeasurement(): void {
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
  }

  /** Measures at once, or after `delay` and then opens the tip. */
  readonly updateComponentPosition = (withDelay = false): void => {
    if (!withDelay) {
      this.getMesurement(false);
      return;
    }
    this.cancelDelayedMeasurement();
    this.delayTimer = setTimeout(() => {
      this.delayTimer = undefined;
      this.getMesurement(true);
    }, this.props.delay ?? DEFAULT_DELAY);
  };

  /** Measures the outer view on the next animation frame. */
  readonly getMesurement = (markReady = false): void => {
    // A call with false leaves the flag as it is, so a measurement caused by a layout change can
    // complete a waiting opening: an element still 0 by 0 after the delay opens the tip once its
    // layout reports 80 by 30.
    if (markReady) this.opening = true;
    requestAnimationFrame(() => {
      const view = this.outerView.current;
      if (!this.mounted || !view || typeof view.measure !== 'function') return;
      measureOnPage(view, (x, y, width, height, pageX, pageY) => {
        // The answer arrives asynchronously, so the tip may have been unmounted since the check
        // above.
        if (!this.mounted) return;
        this.setState((state, props) => {
          // A size already known wins over the measured one: with 80 in the state a measured 82 is
          // ignored, while 0 is replaced by 82. Later changes of size come in through
          // handleLayout.
          const componentWidth = state.componentWidth || finite(width);
          const componentHeight = state.componentHeight || finite(height);
          const opens =
            this.opening && !!props.visible && componentWidth > 0 && componentHeight > 0;
          if (opens) this.opening = false;
          return {
            componentLeft: finite(pageX),
            componentTop: finite(pageY),
            x: finite(x),
            y: finite(y),
            componentWidth,
            componentHeight,
            ready: state.ready || opens,
          };
        });
      });
    });
  };

  readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ componentWidth: finite(width), componentHeight: finite(height) });
    this.updateComponentPosition(false);
  };

  /**
   * For "bottom", an element 80 wide at left 40 and a tooltip 200 wide give max(-40, 40 - 100) =
   * -40 to the side and 20 down. The event supplies only the tooltip's size, so an event caused by
   * the shift itself yields the same values and does not render the tip again.
   */
  readonly handleTooltipLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const { componentLeft, componentTop, componentWidth, componentHeight, y } = this.state;
    this.setState(
      getTooltipShift(
        normalizePosition(this.props.position),
        { width: finite(width), height: finite(height) },
        {
          left: componentLeft,
          top: componentTop,
          width: componentWidth,
          height: componentHeight,
          offsetY: y,
        },
      ),
    );
  };

  /**
   * With neither handler the back button does nothing and the tip stays open.
   */
  readonly handleRequestClose = (): void => {
    const { handleNext, handleSkip } = this.props;
    if (handleNext) handleNext();
    else handleSkip?.();
  };

  /**
   * Supplies the measured width, which the fill positions halve to aim the arrow at the element's
   * middle: a width of 80 places it 40 from the tooltip's edge.
   */
  readonly getArrowStyleByPosition = (position: GuideTipPosition) =>
    getArrowStyleByPosition(position, this.state.componentWidth);

  readonly getModalContentStyleByPosition = getModalContentStyleByPosition;

  /**
   * An empty view stands in for a missing back link, since `space-between` would put a lone
   * forward link at the start of the row. The badge's condition yields null for 0, because a bare
   * number outside a Text is an error in React Native.
   */
  private renderTooltip(position: GuideTipPosition): ReactNode {
    const { text = '', index, isLast, handleBack, handleNext, tooltipArrowStyle } = this.props;
    const arrow = this.getArrowStyleByPosition(position);
    return (
      <View style={styles.tooltip} testID="guide-tip-tooltip">
        <View style={styles.tooltipBody}>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.links}>
            {handleBack ? (
              <Button buttonStyle={ButtonStyle.Link} onPress={handleBack} testID="guide-tip-back">
                {t('shared.guideTip.back').toUpperCase()}
              </Button>
            ) : (
              <View />
            )}
            {handleNext ? (
              <Button buttonStyle={ButtonStyle.Link} onPress={handleNext} testID="guide-tip-next">
                {t(isLast ? 'shared.guideTip.finish' : 'shared.guideTip.next').toUpperCase()}
              </Button>
            ) : null}
          </View>
          {index ? (
            <View style={styles.badge} testID="guide-tip-badge">
              <Text style={styles.badgeText}>{index}</Text>
            </View>
          ) : null}
        </View>
        {arrow ? <View testID="guide-tip-arrow" style={[arrow, tooltipArrowStyle]} /> : null}
      </View>
    );
  }

  private renderContent(): ReactNode {
    const {
      offsetLeft = 0,
      offsetTop = 0,
      enableChildrenInteraction,
      contentStyle,
      childrenStyle,
    } = this.props;
    const { tooltipContainerStyle, children } = this.props;
    const {
      componentLeft,
      componentTop,
      componentWidth,
      componentHeight,
      tooltipLeft,
      tooltipTop,
    } = this.state;
    const position = normalizePosition(this.props.position);

    // Fills the content box. Later siblings lie on top, so the order chosen below decides who gets
    // a touch: placed last this covers the element, placed first it lies beneath it.
    const touchTarget = (
      <TouchableWithoutFeedback key="target" testID="guide-tip-content-target">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
    );
    // The children are mounted a second time here, so local state inside them is not shared with
    // the original. The content box has its own width, so the copy needs the measured size to
    // match.
    const element = (
      <View
        key="element"
        testID="guide-tip-element"
        pointerEvents={enableChildrenInteraction ? 'auto' : 'none'}
        style={[{ width: componentWidth, height: componentHeight }, childrenStyle]}
      >
        {children}
      </View>
    );
    // Fill positions leave the flow, so their shift counts from the content box's corner. The
    // others shift from their place in the flow: for "top" the tooltip starts below the element,
    // and with heights of 30 and 60 it moves up by 30 + 60 + 20 = 110.
    const placement: ViewStyle = isFillPosition(position)
      ? { position: 'absolute', left: tooltipLeft, top: tooltipTop, width: '100%' }
      : { left: tooltipLeft, top: tooltipTop };

    return (
      <View
        testID="guide-tip-content"
        style={[
          styles.content,
          this.getModalContentStyleByPosition(position),
          { left: componentLeft + offsetLeft, top: componentTop + offsetTop },
          contentStyle,
        ]}
      >
        {enableChildrenInteraction ? [touchTarget, element] : [element, touchTarget]}
        <View
          testID="guide-tip-tooltip-container"
          style={[placement, tooltipContainerStyle]}
          onLayout={this.handleTooltipLayout}
        >
          {this.renderTooltip(position)}
        </View>
      </View>
    );
  }

  /**
   * Testing `visible` as well as `ready` closes the modal in the very render that hides the tip,
   * before componentDidUpdate clears `ready`.
   */
  override render() {
    const { visible, modalStyle, children } = this.props;
    return (
      <View
        ref={this.outerView}
        testID="guide-tip"
        // A real native view, so that it can be measured.
        collapsable={false}
        renderToHardwareTextureAndroid
      >
        <View testID="guide-tip-wrapper" onLayout={this.handleLayout}>
          {children}
        </View>
        <Modal
          testID="guide-tip-modal"
          transparent
          animationType="fade"
          // On Android the dimming covers the status bar too, as the sheet's does.
          statusBarTranslucent
          visible={!!visible && this.state.ready}
          onRequestClose={this.handleRequestClose}
        >
          <TouchableWithoutFeedback testID="guide-tip-backdrop">
            <View style={[styles.dimming, modalStyle]}>{this.renderContent()}</View>
          </TouchableWithoutFeedback>
        </Modal>
      </View>
    );
  }
}

const { spacing } = vars.dimensions;
const BADGE_SIZE = Scaling.linear(30);
/**
 * Before scaling, a badge 30 across pushed out by 25 overlaps the corner of the tooltip's body by
 * 5.
 */
const BADGE_OFFSET = -Scaling.linear(25);

/**
 * Read when a tip renders, by which time the whole module has been evaluated, so the class above
 * can use it.
 */
const styles = StyleSheet.create({
  dimming: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  content: {
    position: 'absolute',
    width: '80%',
  },
  tooltip: {
    backgroundColor: vars.colors.white,
    borderRadius: Scaling.linear(4),
    padding: Scaling.linear(10),
  },
  tooltipBody: {
    backgroundColor: vars.colors.white,
    padding: 2 * spacing,
  },
  text: {
    fontSize: vars.fontSizes.small,
    lineHeight: vars.fontSizes.small * 1.5,
    color: vars.colors.grayBlue,
    marginBottom: 2 * spacing,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: BADGE_OFFSET,
    right: BADGE_OFFSET,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: vars.colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: vars.colors.white,
    textAlign: 'center',
  },
});
