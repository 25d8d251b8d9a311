/*
 * Shows a password bar while the stored tap record leaves any time, and sends the typed text back
 * as an action. The seconds are not kept in state: each render works them out from the record and
 * the current clock, so the count falls only because an interval forces a redraw every second.
 * Mounting and each update decide whether that interval should run, and the tick ends it once the
 * window has passed.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { triggerDeveloperOptions } from '../../../core/device/deviceActions';
import type { DeveloperOptions } from '../../../core/device/deviceReducer';
import { getDeveloperOptions, getDeviceState } from '../../../core/device/deviceSelectors';
import { mapActions, type MappedActions } from '../../../core/store/mapActions';
import type { RootState } from '../../../core/store/rootReducer';
import { select } from '../../../core/store/select';
import { SECOND_MS, vars } from '../../../core/style';
import { InputAccessory } from './InputAccessory';
import { getTimeLeft, PROMPT_TAPS } from './timeLeft';
import { Text } from '../../../components/text/Text';

const boundActions = { triggerDeveloperOptions };

export interface DeveloperOptionsPasswordInputs {
  developerOptions: DeveloperOptions;
}

export type DeveloperOptionsPasswordProps = DeveloperOptionsPasswordInputs &
  MappedActions<typeof boundActions>;

/** The tick of the countdown. */
export const REFRESH_MS = SECOND_MS;

/**
 * The developer-code prompt: a bar across the top edge with the seconds left
 * and a secret field, shown from the fifth quick logo tap on until 20 s after
 * the last one.
 */
export class DeveloperOptionsPasswordComponent extends Component<DeveloperOptionsPasswordProps> {
  /**
   * Undefined means that no interval runs; startTimer and clearTimer both test for it, so a
   * repeated call does nothing.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    this.updateTimer();
  }

  override componentDidUpdate() {
    this.updateTimer();
  }

  override componentWillUnmount() {
    this.clearTimer();
  }

  // The timer ticks only while the prompt may still show; a new tap that
  // brings it back starts it again.
  updateTimer() {
    // With five or more taps but no time left, neither branch acts: a running interval is left for
    // onTick to clear at its next run.
    if (this.timeLeft() > 0) this.startTimer();
    else if (this.props.developerOptions.taps < PROMPT_TAPS) this.clearTimer();
  }

  startTimer() {
    // Each forced redraw comes back here through componentDidUpdate, so without this check every
    // tick would add an interval and lose the handle of the one before.
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.onTick, REFRESH_MS);
  }

  clearTimer() {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  onTick = (): void => {
    // The redraw below does not clear the interval while the count stays at five or more, so it is
    // cleared here. The redraw still has to follow on this last tick, as it is what takes the bar
    // away.
    if (this.timeLeft() <= 0) this.clearTimer();
    this.forceUpdate();
  };

  onSubmit = (password: string): void => {
    this.props.actions.triggerDeveloperOptions(password);
  };

  timeLeft(): number {
    return getTimeLeft(this.props.developerOptions, Date.now());
  }

  override render() {
    const timeLeft = this.timeLeft();
    // Returning null also unmounts the field, so typed text does not outlast the window.
    if (timeLeft <= 0) return null;
    return (
      <View style={styles.bar} testID="developer-options-prompt">
        <Text style={styles.label}>{`Password (${timeLeft}s)`}</Text>
        <InputAccessory onTextSubmit={this.onSubmit} />
      </View>
    );
  }
}

const { spacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vars.gradient.to,
    paddingTop: layoutSpacingTop + 2 * spacing,
    paddingBottom: 2 * spacing,
    paddingHorizontal: 2 * spacing,
  },
  label: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
  },
});

export const mapStateToProps = (state: RootState): DeveloperOptionsPasswordInputs => ({
  developerOptions: select(state, getDeviceState, getDeveloperOptions),
});

export const DeveloperOptionsPasswordSnackbar = connect(
  mapStateToProps,
  mapActions(boundActions) as (dispatch: Dispatch) => MappedActions<typeof boundActions>,
)(DeveloperOptionsPasswordComponent);
