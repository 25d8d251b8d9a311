import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { hexToRGB, vars } from '../../core/style';
import { describeNative } from '../testing';
import { Button, type ButtonStatus } from './Button';
import { ButtonStyle } from './ButtonStyle';
import { Text } from '../text/Text';

jest.mock('../AnimatedVector/VectorPlayer', () => ({ VectorPlayer: () => null }));
// Jest does not run the native animation driver; the script driver shows the same steps.
jest.mock('../animation', () => ({
  ...jest.requireActual<typeof import('../animation')>('../animation'),
  useNativeDriver: false,
}));

const rgba = (hex: string) => hexToRGB(hex, 1);

/** The style of the button's frame (the view inside the touchable). */
const frameStyle = () => {
  const label = screen.getByRole('button');
  const frame = label.children[0];
  if (typeof frame === 'string') throw new Error('no frame');
  return StyleSheet.flatten(frame.props.style);
};

const Subject = (props: { status?: ButtonStatus; disabled?: boolean; onPress?: () => void }) => (
  <Button buttonStyle={ButtonStyle.Ghost} successText="Saved" failureText="Failed" {...props}>
    Save
  </Button>
);

const settle = () => act(() => jest.advanceTimersByTime(vars.timing.animationDuration + 50));

describeNative('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, false, 'Save', true, 1],
    ['ready', false, 'Save', true, 1],
    ['ready', true, 'Save', false, 0.3],
    ['success', false, 'Saved', true, 1],
    ['success', true, 'Saved', false, 1],
    ['failure', true, 'Failed', false, 1],
    ['progress', false, undefined, false, 1],
    ['progress', true, undefined, false, 1],
    [undefined, true, 'Save', false, 0.3],
  ] as const)(
    'with status %p and disabled %p shows %p, pressable %p, frame opacity %p',
    async (status, disabled, shown, pressable, opacity) => {
      const onPress = jest.fn();
      await render(<Subject status={status} disabled={disabled} onPress={onPress} />);
      await settle();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(frameStyle().opacity ?? 1).toBe(opacity);
    },
  );

  it('fades the spinner in and the label out while in progress, and back', async () => {
    const view = await render(<Subject status="ready" />);
    await settle();
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 1 });

    await view.rerender(<Subject status="progress" />);
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration / 2));
    const halfway = StyleSheet.flatten(screen.getByTestId('button-spinner').props.style).opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await settle();
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 0 });
    // The hidden label keeps its place, so the button keeps its size.
    expect(screen.getByText('Save')).toBeTruthy();

    await view.rerender(<Subject status="ready" />);
    await settle();
    expect(screen.getByTestId('button-spinner')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 1 });
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.lightBlue));
  });

  it('runs the dots loop only while in progress', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Subject status="ready" />);
    await settle();
    expect(loop).not.toHaveBeenCalled();
    await view.rerender(<Subject status="progress" />);
    await settle();
    expect(loop).toHaveBeenCalledTimes(1);
    const stop = jest.spyOn(loop.mock.results[0]?.value as Animated.CompositeAnimation, 'stop');
    await view.rerender(<Subject status="ready" />);
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it('moves the frame colour to the new status colour over 350 ms', async () => {
    const view = await render(<Subject status="ready" />);
    await settle();
    await view.rerender(<Subject status="failure" />);
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.lightBlue));
    await act(() => jest.advanceTimersByTime(vars.timing.animationDuration / 2));
    const between = frameStyle().borderColor;
    expect(between).not.toBe(rgba(vars.colors.lightBlue));
    expect(between).not.toBe(rgba(vars.colors.red));
    await settle();
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.red));
    expect(screen.getByText('Failed')).toBeTruthy();

    await view.rerender(<Subject status="success" />);
    await settle();
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.green));
  });

  it('shows light blue when created with a status, until the status first changes', async () => {
    const view = await render(<Subject status="failure" />);
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.lightBlue));
    await view.rerender(<Subject status="success" />);
    await settle();
    expect(frameStyle().borderColor).toBe(rgba(vars.colors.green));
  });

  it('renders plain again when the status goes away', async () => {
    const view = await render(<Subject status="ready" />);
    await view.rerender(<Subject />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(frameStyle().borderColor).toBe(vars.colors.lightBlue);
  });

  it('shows a vector picture first and the label half a spacing to its right', async () => {
    await render(
      <Button
        buttonStyle={ButtonStyle.Action}
        vectorImage={({ style }) => <Text style={style}>icon</Text>}
      >
        Menu
      </Button>,
    );
    const [icon, label] = screen.getAllByText(/icon|Menu/);
    expect(icon).toHaveTextContent('icon');
    expect(icon).toHaveStyle(ButtonStyle.Action.vectorImage ?? {});
    expect(label).toHaveStyle({ marginLeft: vars.dimensions.spacing / 2 });
  });

  it('hands other properties to the touchable', async () => {
    await render(
      <Button buttonStyle={ButtonStyle.Link} accessibilityLabel="Close">
        x
      </Button>,
    );
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
