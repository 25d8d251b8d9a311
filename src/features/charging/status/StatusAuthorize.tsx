import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Vibration, View } from 'react-native';

import { useAnimatedValue, useNativeDriver } from '../../../components/animation';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { Loader } from '../../../components/Loader/Loader';
import { Logger } from '../../../core/diagnostics/Logger';
import { t } from '../../../core/i18n/i18n';
import { useSceneOnTop } from '../scene/withSceneUpdateOptimizer';
import { CircleBlur } from './CircleBlur';
import { FingerprintAnimation } from './FingerprintAnimation';
import { FINGERPRINT_START } from './fingerprintLook';
import { HOLD_BUZZ_MS } from './holdBuzz';
import { useFingerprintLoop } from './fingerprintLoop';
import { RimBulletAnimation } from './RimBulletAnimation';
import { statusAuthorizeStyles as styles } from './statusAuthorizeStyles';
import { statusViewStyles } from './statusViewStyles';

/** How long the button must be held. */
const HOLD_DURATION = 1000;
/** How long the waiting look stays after an authorisation, whatever the charger answers. */
const AUTHORIZATION_WAIT = 11000;
const FADE_OUT_DURATION = 300;
const RESET_DURATION = 300;
/** The ring bullet's whole way, from the touch on. */
const BULLET_DURATION = 12000;

type Range = { inputRange: number[]; outputRange: number[] };

/**
 * The look of every part as a function of the unlock progress u: 0 idle, 0.5
 * the end of a complete hold, 1 while authorising. Scales go on past the last
 * point with the same slope; opacities stop at their ends.
 */
const UNLOCK_LOOK = {
  buttonOpacity: { inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] },
  buttonScale: { inputRange: [0, 0.1, 0.5, 1], outputRange: [1, 1.05, 1, 1.3] },
  glowOpacity: { inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] },
  glowScale: { inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 2] },
  rimOpacity: { inputRange: [0, 0.05, 0.45, 0.5, 1], outputRange: [0.2, 0.4, 0.4, 0.2, 0] },
  outerRimScale: { inputRange: [0, 0.5], outputRange: [1, 1.2] },
  innerRimScale: { inputRange: [0, 0.5], outputRange: [1, 1.1] },
  bulletOpacity: { inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] },
  waitingOpacity: { inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] },
} satisfies Record<string, Range>;

const opacity = (value: Animated.Value, range: Range) =>
  value.interpolate({ ...range, extrapolate: 'clamp' });
const scale = (value: Animated.Value, range: Range) =>
  value.interpolate({ ...range, extrapolate: 'extend' });

const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });

/** One short buzz; a device without a vibrator, or one that refuses, is no fault. */
const vibrateOnce = () => {
  try {
    if (typeof Vibration?.vibrate === 'function') Vibration.vibrate(HOLD_BUZZ_MS);
  } catch (error) {
    Logger.log(`Vibration refused: ${String(error)}`);
  }
};

interface StatusAuthorizeProps {
  /** Called once for every complete hold. */
  onAuthorizePress?: () => void;
}

function StatusAuthorizeView({ onAuthorizePress }: StatusAuthorizeProps) {
  const unlock = useAnimatedValue(0);
  const bullet = useAnimatedValue(0);
  const fingerprint = useAnimatedValue(FINGERPRINT_START);
  const [isAuthorizing, setIsAuthorizing] = useState(false);
  // The touch handlers read the flag at once, before the render that follows.
  const authorizing = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onAuthorize = useRef(onAuthorizePress);
  useEffect(() => {
    onAuthorize.current = onAuthorizePress;
  }, [onAuthorizePress]);
  const sceneOnTop = useSceneOnTop();

  const clearTimers = useCallback(() => {
    clearTimeout(holdTimer.current);
    clearTimeout(waitTimer.current);
    holdTimer.current = undefined;
    waitTimer.current = undefined;
  }, []);

  const animateReset = useCallback(() => {
    clearTimers();
    Animated.parallel([
      linear(unlock, 0, RESET_DURATION),
      linear(bullet, 0, RESET_DURATION),
    ]).start();
  }, [clearTimers, unlock, bullet]);

  const authorize = useCallback(() => {
    holdTimer.current = undefined;
    vibrateOnce();
    authorizing.current = true;
    setIsAuthorizing(true);
    waitTimer.current = setTimeout(() => {
      waitTimer.current = undefined;
      authorizing.current = false;
      setIsAuthorizing(false);
      animateReset();
    }, AUTHORIZATION_WAIT);
    onAuthorize.current?.();
  }, [animateReset]);

  const animateUnlock = useCallback(() => {
    // A second finger must not start a second timer, and with it a second authorisation.
    clearTimers();
    holdTimer.current = setTimeout(authorize, HOLD_DURATION);
    Animated.sequence([
      linear(unlock, 0.5, HOLD_DURATION),
      linear(unlock, 1, FADE_OUT_DURATION),
    ]).start();
    linear(bullet, 1, BULLET_DURATION).start();
  }, [clearTimers, authorize, unlock, bullet]);

  // Without a handler a hold could send nothing: the button takes no touch,
  // rather than buzz and wait for an answer to a request never made.
  const onPressIn = useCallback(() => {
    if (!authorizing.current && onAuthorize.current) animateUnlock();
  }, [animateUnlock]);
  // Also called when the touch is cancelled or taken by a scroll view: a hold
  // that was let go of never authorises.
  const onPressOut = useCallback(() => {
    if (!authorizing.current && onAuthorize.current) animateReset();
  }, [animateReset]);

  useEffect(
    () => () => {
      clearTimers();
      unlock.stopAnimation();
      bullet.stopAnimation();
    },
    [clearTimers, unlock, bullet],
  );

  // The fingerprint breathes while the scene is on top; covered, it rests.
  useFingerprintLoop(fingerprint, sceneOnTop);

  const look = useMemo(
    () => ({
      button: {
        opacity: opacity(unlock, UNLOCK_LOOK.buttonOpacity),
        transform: [{ scale: scale(unlock, UNLOCK_LOOK.buttonScale) }],
      },
      hint: { opacity: opacity(unlock, UNLOCK_LOOK.buttonOpacity) },
      glow: {
        opacity: opacity(unlock, UNLOCK_LOOK.glowOpacity),
        transform: [{ scale: scale(unlock, UNLOCK_LOOK.glowScale) }],
      },
      outerRim: {
        opacity: opacity(unlock, UNLOCK_LOOK.rimOpacity),
        transform: [{ scale: scale(unlock, UNLOCK_LOOK.outerRimScale) }],
      },
      innerRim: {
        opacity: opacity(unlock, UNLOCK_LOOK.rimOpacity),
        transform: [{ scale: scale(unlock, UNLOCK_LOOK.innerRimScale) }],
      },
      bullet: {
        opacity: opacity(unlock, UNLOCK_LOOK.bulletOpacity),
        transform: [{ scale: scale(unlock, UNLOCK_LOOK.innerRimScale) }],
      },
      waiting: { opacity: opacity(unlock, UNLOCK_LOOK.waitingOpacity) },
    }),
    [unlock],
  );

  return (
    <View style={styles.container} testID="status-authorize">
      <View style={styles.innerContainer}>
        <Animated.View
          style={[styles.circleGlow, look.waiting]}
          pointerEvents="none"
          testID="authorize-waiting"
        >
          {isAuthorizing ? (
            <>
              <Loader />
              <FormattedText
                style={[statusViewStyles.statusDescription, styles.waitingDescription]}
              >
                {t('unlocking.waitingForCharger')}
              </FormattedText>
            </>
          ) : null}
        </Animated.View>
        <Animated.View
          style={[styles.outerRim, look.outerRim]}
          pointerEvents="none"
          testID="authorize-outer-rim"
        />
        <Animated.View
          style={[styles.innerRim, look.innerRim]}
          pointerEvents="none"
          testID="authorize-inner-rim"
        />
        <Animated.View
          style={[styles.innerRimBullet, look.bullet]}
          pointerEvents="none"
          testID="authorize-bullet"
        >
          <RimBulletAnimation progress={bullet} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View
          style={[styles.circleGlow, look.glow]}
          pointerEvents="none"
          testID="authorize-glow"
        >
          <CircleBlur />
        </Animated.View>
        <View style={styles.circleContainer}>
          <Animated.View style={look.button} testID="authorize-button-look">
            <Pressable
              style={styles.circle}
              onPressIn={onPressIn}
              onPressOut={onPressOut}
              disabled={!onAuthorizePress}
              accessibilityRole="button"
              accessibilityLabel={t('unlocking.pressToUnlock')}
              accessibilityState={{ busy: isAuthorizing, disabled: !onAuthorizePress }}
              testID="authorize-button"
            >
              <FingerprintAnimation
                progress={fingerprint}
                running={sceneOnTop}
                style={styles.fingerprint}
              />
            </Pressable>
          </Animated.View>
        </View>
      </View>
      <Animated.View style={[statusViewStyles.statusContainer, look.hint]} pointerEvents="none">
        <FormattedText style={statusViewStyles.statusDescription}>
          {t('unlocking.pressToUnlock')}
        </FormattedText>
      </Animated.View>
    </View>
  );
}

/**
 * The unlock button of a charger that waits for an authorisation: held for a
 * second, it vibrates, calls `onAuthorizePress` and shows the waiting look
 * until 11 s later; let go of earlier, it returns to rest and calls nothing.
 * It never learns the outcome: the scene removes it when the status changes.
 */
export const StatusAuthorize = memo(StatusAuthorizeView);
StatusAuthorize.displayName = 'StatusAuthorize';
