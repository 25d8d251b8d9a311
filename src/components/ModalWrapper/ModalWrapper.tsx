/*
 * Slides a sheet with the caller's content over the app, inside the platform's Modal. Changes of
 * isVisible lead to open or close, and taps, the back button and swipes end in the same close. The
 * shown state keeps the modal on screen until the slide out has finished, which is why it can
 * outlast isVisible. Timed movements go through run, which tracks one animation at a time and
 * stops the one before. Sizes and places come from the geometry functions, fed with the
 * container's height.
 */
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  Modal,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import { hexToRGB, platformSelect, Scaling, vars } from '../../core/style';
import { useNativeDriver } from '../animation';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import { CloseIcon } from './CloseIcon';
import {
  effectiveHeight,
  type HeightAdjustmentMap,
  isClosingSwipe,
  restingPosition,
  type SheetPosition,
  swipeArea,
} from './sheetGeometry';

export interface ModalWrapperProps {
  /**
   * Acts by its changes, not its value: after the user has closed the sheet, the prop must go to
   * false and back to true to open it again.
   */
  isVisible: boolean;
  component?: React.ReactNode;
  position?: SheetPosition;
  /**
   * Zero or undefined means the default height. The height given at mount goes through
   * heightAdjustmentMap; a later change does not.
   */
  height?: number;
  heightAdjustmentMap?: HeightAdjustmentMap;
  /** The back button, a backdrop tap and a swipe close the sheet; default true. */
  isCloseable?: boolean;
  /**
   * The button calls close directly, so it works even when isCloseable is false.
   */
  closeButton?: boolean;
  /** Called once after every close, whatever closed the sheet. */
  onClose?: () => void;
  /**
   * Laid over the sheet's own styles but under the transform, so it cannot disturb the slide.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ModalWrapperState {
  /** Whether the platform modal is on screen (also while it slides in or out). */
  shown: boolean;
  /**
   * Starts as the window height and gives way to the measured height once the container is laid
   * out.
   */
  containerHeight: number;
  /** A height the caller switched to while the sheet stands: drawn as given. */
  heightOverride?: number;
}

const SLIDE_DURATION = vars.timing.animationDuration;
const REPOSITION_DURATION = 150;
/**
 * Part of the backdrop's colour. The animated opacity runs from 0 to 1 on top of it, so at 0.5 the
 * backdrop has a strength of 0.5 × 0.6 = 0.3.
 */
const BACKDROP_OPACITY = 0.6;
const RADIUS = Scaling.linear(7);
/**
 * A drag must go down further than this before it is claimed, so a slightly shaky tap still
 * reaches the content.
 */
const SWIPE_SLOP = 4;

const currentPlatform = (): string => platformSelect({ ios: 'ios', android: 'android' });

/**
 * The app's modal sheet, docked at the bottom or centred, on the platform's
 * modal and animation system. It closes by the back button, a backdrop tap
 * or a downward swipe in its top band (unless not closeable), and by its
 * close button; every close ends in `onClose`. A closed sheet leaves the
 * screen entirely, so it never catches touches.
 */
export class ModalWrapper extends Component<ModalWrapperProps, ModalWrapperState> {
  static defaultProps = { isCloseable: true, closeButton: false };

  /** The sheet's distance from the top of the screen. */
  private readonly position: Animated.Value;
  private readonly backdrop = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  /**
   * A field and not state, because a second close within the same tick must already see it.
   */
  private closing = false;
  private mounted = false;
  private readonly panResponder: PanResponderInstance;

  constructor(props: ModalWrapperProps) {
    super(props);
    const containerHeight = Dimensions.get('window').height;
    this.state = { shown: props.isVisible, containerHeight };
    this.position = new Animated.Value(containerHeight);
    const claims = (_event: unknown, gesture: PanResponderGestureState) =>
      this.claimsSwipe(gesture);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: claims,
      onMoveShouldSetPanResponderCapture: claims,
      // Keeps a drag that has begun when another view asks to take it over.
      onPanResponderTerminationRequest: () => false,
      // A drag of 80 puts the sheet 80 below its resting place; an upward one of -50 counts as 0,
      // so the sheet cannot be pulled higher.
      onPanResponderMove: (_event, gesture) =>
        this.position.setValue(this.resting() + Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => this.endSwipe(gesture),
      onPanResponderTerminate: () => this.settle(),
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    // componentDidUpdate does not run after the first render, so a sheet mounted visible is
    // started here.
    if (this.props.isVisible) this.open();
  }

  override componentDidUpdate(previous: ModalWrapperProps, previousState: ModalWrapperState): void {
    if (!previous.isVisible && this.props.isVisible) this.open();
    else if (previous.isVisible && !this.props.isVisible) this.close();

    const { height } = this.props;
    if (height && height !== previous.height) {
      // The sheet takes the new height as given (within the window) and moves to its new place.
      const override = Math.min(height, this.state.containerHeight);
      if (override !== this.state.heightOverride) this.setState({ heightOverride: override });
      // The state set above is not applied yet, so the target is worked out from the new height
      // itself and not through resting().
      this.moveTo(restingPosition(this.state.containerHeight, override, this.props.position));
    } else if (!height && previous.height) {
      // Only clears the override. The update this causes reaches the last branch, which puts the
      // sheet in its new place without an animation.
      this.setState({ heightOverride: undefined });
    } else if (
      this.state.containerHeight !== previousState.containerHeight ||
      this.state.heightOverride !== previousState.heightOverride
    ) {
      // A running animation is left to finish; setting the value now would cut it off.
      if (!this.animation && this.state.shown) this.position.setValue(this.resting());
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.animation?.stop();
  }

  /** The height the sheet is drawn at. */
  sheetHeight(): number {
    // The override skips the adjustment map. With a factor of 1.2, a height of 500 at mount is
    // drawn at 600, but a later change to 450 is drawn at 450.
    return (
      this.state.heightOverride ??
      effectiveHeight(
        this.props.height,
        this.state.containerHeight,
        i18n.locale,
        currentPlatform(),
        this.props.heightAdjustmentMap,
      )
    );
  }

  private resting(): number {
    return restingPosition(this.state.containerHeight, this.sheetHeight(), this.props.position);
  }

  /**
   * Replaces the running animation. A stopped one reports finished as false, so its done step is
   * skipped: that is how reopening cancels the onClose of a slide out. The identity check keeps a
   * late report of the old animation from clearing the new one.
   */
  private run(animation: Animated.CompositeAnimation, done?: () => void): void {
    this.animation?.stop();
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = undefined;
      if (finished) done?.();
    });
  }

  private open(): void {
    this.closing = false;
    // A sheet caught while sliding out is still shown and turns round from where it is; only a
    // hidden one starts from below the container.
    if (!this.state.shown) {
      this.position.setValue(this.state.containerHeight);
      this.setState({ shown: true });
    }
    this.run(
      Animated.parallel([
        Animated.timing(this.position, {
          toValue: this.resting(),
          duration: SLIDE_DURATION,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }),
        Animated.timing(this.backdrop, {
          toValue: 1,
          duration: SLIDE_DURATION,
          useNativeDriver,
        }),
      ]),
    );
  }

  /** Slides the sheet out, takes it off the screen, then calls `onClose` once. */
  close = (): void => {
    // Also absorbs the echo of a user's close: when the caller answers onClose by setting
    // isVisible to false, the sheet is no longer shown and nothing runs twice.
    if (!this.state.shown || this.closing) return;
    this.closing = true;
    this.run(
      Animated.parallel([
        Animated.timing(this.position, {
          toValue: this.state.containerHeight,
          duration: SLIDE_DURATION,
          easing: Easing.in(Easing.cubic),
          useNativeDriver,
        }),
        Animated.timing(this.backdrop, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver }),
      ]),
      () => {
        this.closing = false;
        if (!this.mounted) return;
        // onClose waits for the state change, so the modal is already hidden when the caller acts,
        // for instance by opening another one.
        this.setState({ shown: false }, () => this.props.onClose?.());
      },
    );
  };

  private moveTo(target: number): void {
    // Replacing the slide out would also drop its last step, the one that hides the modal and
    // calls onClose.
    if (!this.state.shown || this.closing) return;
    this.run(
      Animated.timing(this.position, {
        toValue: target,
        duration: REPOSITION_DURATION,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
  }

  private settle(): void {
    this.run(
      Animated.timing(this.position, {
        toValue: this.resting(),
        duration: REPOSITION_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    );
  }

  /** A downward drag that starts in the sheet's top band, while the sheet may be closed so. */
  claimsSwipe(gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'moveY'>): boolean {
    if (!this.props.isCloseable || this.closing || !this.state.shown) return false;
    // Where the drag started: `y0` is only set once a responder is granted.
    const fromTop = gesture.moveY - gesture.dy - this.resting();
    // Example: a sheet 400 high rests at 400. A finger now at 480 after moving 30 down began at
    // 450, which is 50 below the edge and within the band of 100.
    return (
      gesture.dy > SWIPE_SLOP &&
      Math.abs(gesture.dy) > Math.abs(gesture.dx) &&
      fromTop >= 0 &&
      fromTop <= swipeArea(this.sheetHeight())
    );
  }

  /**
   * Decides at release by distance and speed whether the sheet leaves or glides back to its
   * resting place.
   */
  endSwipe(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): void {
    if (isClosingSwipe(gesture.dy, gesture.vy, this.sheetHeight())) this.close();
    else this.settle();
  }

  /**
   * Shared by the back button and the backdrop, the two ways out that isCloseable can block here.
   */
  private onRequestClose = () => {
    if (this.props.isCloseable) this.close();
  };

  private onContainerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 would make the geometry useless, and an unchanged one needs no further render.
    if (height > 0 && height !== this.state.containerHeight)
      this.setState({ containerHeight: height });
  };

  override render() {
    const {
      component,
      position,
      closeButton,
      style,
      containerStyle,
      testID = 'modal-wrapper',
    } = this.props;
    // Any position but center, undefined included, gets the top corners only.
    const radii = position === 'center' ? styles.centerRadii : styles.topRadii;
    const height = this.sheetHeight();
    return (
      <Modal
        visible={this.state.shown}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.onRequestClose}
      >
        <View style={styles.container} onLayout={this.onContainerLayout} testID={testID}>
          <Animated.View
            style={[styles.backdrop, { opacity: this.backdrop }]}
            pointerEvents={this.closing ? 'none' : 'auto'}
          >
            <Pressable
              style={styles.fill}
              onPress={this.onRequestClose}
              accessibilityLabel="Backdrop"
              testID={`${testID}-backdrop`}
            />
          </Animated.View>
          <Animated.View
            testID={`${testID}-sheet`}
            style={[
              styles.sheet,
              radii,
              { height },
              style,
              { transform: [{ translateY: this.position }] },
            ]}
            {...this.panResponder.panHandlers}
          >
            <View style={[styles.content, radii, containerStyle]}>
              {closeButton ? (
                <Button
                  buttonStyle={ButtonStyle.Action}
                  style={styles.closeButton}
                  vectorImage={({ style: iconStyle }) => <CloseIcon style={iconStyle} />}
                  accessibilityLabel="Close"
                  onPress={this.close}
                />
              ) : null}
              {component}
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

/**
 * The sheet is pinned to top 0, so its translateY equals its distance from the container's top,
 * the same measure restingPosition returns.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRGB(vars.colors.black, BACKDROP_OPACITY),
  },
  sheet: {
    position: 'absolute',
    top: 0,
    width: '100%',
    backgroundColor: vars.colors.white,
    overflow: 'hidden',
  },
  topRadii: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  centerRadii: { borderRadius: RADIUS },
  content: { flex: 1, paddingVertical: vars.dimensions.containerSpacing },
  closeButton: {
    position: 'absolute',
    top: vars.dimensions.spacing,
    right: vars.dimensions.spacing,
    zIndex: 1,
  },
});
