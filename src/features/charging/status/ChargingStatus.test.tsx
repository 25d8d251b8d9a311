/*
 * Renders the charging status view for one status at a time and checks what reaches the screen:
 * texts in two languages, the divider, the drawings and the presses they accept. Texts and the
 * divider are found through `screen`, while drawings are found by walking the rendered host tree,
 * because only there do their final size and style show. The language is state shared with the
 * rest of the program, so a test that changes it does so through a helper that puts it back. The
 * second suite renders the drawings by themselves, with props that try to override their size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { describeNative } from '../../../components/testing';
import { i18n } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import { ChargingConnectionStatus as Status } from '../../charger/chargerTypes';
import { ChargingStatus } from './ChargingStatus';
import {
  DisconnectedIllustration,
  FinishedIllustration,
  OfflineAppIllustration,
  OfflineChargerIllustration,
  PausedIllustration,
} from './illustrations';

/**
 * Sets the language for the length of `run` only. The restore sits in `finally` because a failed
 * expectation throws, and the tests after it would otherwise run in the wrong language. Await the
 * result: the restore happens only once `run` has settled.
 */
const inLocale = async (locale: string, run: () => Promise<void>) => {
  const previous = i18n.locale;
  i18n.locale = locale;
  try {
    await run();
  } finally {
    i18n.locale = previous;
  }
};

/**
 * Uses `queryBy`, which gives null instead of throwing, so the same helper serves tests that
 * expect the divider and the one that expects none.
 */
const divider = () => screen.queryByTestId('charging-status-line');
type HostNode = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

/** The drawings rendered, as the host views of the vector library. */
const drawings = (): HostNode[] => {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    // Text appears in the tree as plain strings and an empty render as null; both end the walk
    // here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    // The platforms name the host view differently ("RNSVGSvgViewAndroid").
    if (host.type.startsWith('RNSVGSvgView')) found.push(host);
    host.children?.forEach(visit);
  };
  // Reads the tree as it stands at the call, so call it after the render has been awaited.
  visit(screen.toJSON());
  return found;
};

describeNative('ChargingStatus', () => {
  it.each([
    ['en', Status.IS_DISCONNECTED, ['Connect car and drelmoCharger by cable']],
    [
      'en',
      Status.IS_OFFLINE_APP,
      ['Your phone is offline', 'Turn on your data connection or check your wifi connection'],
    ],
    [
      'en',
      Status.IS_OFFLINE_CHARGER,
      [
        'drelmoCharger is offline',
        'Please check the internet connection of your router and drelmoCharger',
      ],
    ],
    ['en', Status.IS_PAUSED, ['Charging paused by car']],
    ['en', Status.IS_FINISHED, ['Ready to go!', '7.3 km loaded']],
    ['de', Status.IS_DISCONNECTED, ['Verbinden Sie Auto und drelmoCharger mit dem Kabel']],
    ['de', Status.IS_OFFLINE_APP, ['Ihr Telefon ist offline']],
    ['de', Status.IS_OFFLINE_CHARGER, ['drelmoCharger ist offline']],
    ['de', Status.IS_PAUSED, ['Laden vom Auto pausiert']],
    ['de', Status.IS_FINISHED, ['Bereit zur Abfahrt!', '7.3 km geladen']],
  ])('in %s, status %p shows the divider above %j', async (locale, status, texts) => {
    await inLocale(locale, async () => {
      await render(<ChargingStatus status={status} charged={7.3} />);
      // A missing divider gives undefined here, which fails the match, so this line also proves
      // that the divider exists.
      expect(StyleSheet.flatten(divider()?.props.style)).toMatchObject({
        width: 1,
        backgroundColor: 'rgba(255, 255, 255, 0.1)',
      });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    });
  });

  it('translates again when the language changes between renders', async () => {
    const view = await render(<ChargingStatus status={Status.IS_PAUSED} charged={0} />);
    expect(screen.getByText('Charging paused by car')).toBeTruthy();
    await inLocale('de', async () => {
      // `charged` goes from 0 to 1 on purpose: the component is memoised, and with equal props it
      // would skip the render and keep the English text.
      await view.rerender(<ChargingStatus status={Status.IS_PAUSED} charged={1} />);
      expect(screen.getByText('Laden vom Auto pausiert')).toBeTruthy();
    });
  });

  // None of these values has a case in the component's switch, so each ends in its default branch;
  // NaN could not match one anyway, as it equals nothing, itself included.
  it.each([
    ['a fault', Status.IS_ERROR],
    ['a connected car', Status.IS_CONNECTED],
    ['a status beyond the table', 8],
    ['a negative status', -1],
    ['a status that is not a number', Number.NaN],
  ])('%s shows the divider and nothing under it', async (_case, status) => {
    await render(<ChargingStatus status={status} charged={7.3} />);
    expect(divider()).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no words were
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(drawings()).toEqual([]);
  });

  it('waiting for an authorisation shows the hold-to-authorise view and no divider', async () => {
    await render(<ChargingStatus status={Status.IS_WAITING_FOR_AUTHORIZATION} charged={0} />);
    expect(divider()).toBeNull();
    expect(screen.getByText('Hold here to unlock')).toBeTruthy();
  });

  it.each([
    [0, '0'],
    [7.3, '7.3'],
    [12.5, '12.5'],
    [Number.NaN, '–'],
    [Number.POSITIVE_INFINITY, '–'],
    [undefined, '–'],
    [null, '–'],
    ['<b>12</b>', '–'],
  ])('finished with charged %p shows %p in bold before the words', async (charged, shown) => {
    // The cast lets null, undefined and a string past the type checker, as values that could still
    // arrive at run time.
    await render(<ChargingStatus status={Status.IS_FINISHED} charged={charged as number} />);
    expect(screen.getByText(`${shown} km loaded`)).toBeTruthy();
    // A string must match an element's whole text, so this finds the number's own element and not
    // the sentence around it: "7.3", not "7.3 km loaded".
    expect(screen.getByText(shown)).toHaveStyle({ fontFamily: vars.fonts.bold });
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('calls the offline handler once for every press of the offline view, also in a row', async () => {
    const onOfflinePress = jest.fn();
    await render(
      <ChargingStatus status={Status.IS_OFFLINE_APP} charged={0} onOfflinePress={onOfflinePress} />,
    );
    const block = screen.getByRole('button');
    await fireEvent.press(block);
    await fireEvent.press(block);
    // A press on the text travels up to the button around it, which makes the third call after the
    // two direct presses.
    await fireEvent.press(screen.getByText('Your phone is offline'));
    expect(onOfflinePress).toHaveBeenCalledTimes(3);
  });

  it('a press of the offline view without a handler does nothing', async () => {
    await render(<ChargingStatus status={Status.IS_OFFLINE_APP} charged={0} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Your phone is offline')).toBeTruthy();
  });

  it.each([
    Status.IS_DISCONNECTED,
    Status.IS_FINISHED,
    Status.IS_OFFLINE_CHARGER,
    Status.IS_PAUSED,
  ])('status %p offers nothing to press', async (status) => {
    // Both handlers are passed so that the absence of a button comes from the status and not from
    // a missing handler.
    const onOfflinePress = jest.fn();
    const onAuthorizePress = jest.fn();
    await render(
      <ChargingStatus
        status={status}
        charged={1}
        onOfflinePress={onOfflinePress}
        onAuthorizePress={onAuthorizePress}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [Status.IS_DISCONNECTED, 159, 0],
    [Status.IS_FINISHED, 56, 0],
    [Status.IS_OFFLINE_APP, 142, 0],
    [Status.IS_OFFLINE_CHARGER, 143, 0],
    [Status.IS_PAUSED, 175, 20],
  ])(
    'status %p draws its illustration %p points wide, %p from the left',
    async (status, width, margin) => {
      await render(<ChargingStatus status={status} charged={0} />);
      const [drawing] = drawings();
      expect(drawing.props.width).toBe(width);
      // A style without a left margin counts as 0; of the five rows only the paused one expects
      // another value, 20.
      const { marginLeft = 0 } = StyleSheet.flatten(drawing.props.style as { marginLeft?: number });
      expect(marginLeft).toBe(margin);
    },
  );
});

describeNative('the status illustrations', () => {
  it.each([
    ['DisconnectedIllustration', 159, 44, '0 0 159 44', DisconnectedIllustration],
    ['FinishedIllustration', 56, 24, '0 0 56 24', FinishedIllustration],
    ['OfflineAppIllustration', 142, 44, undefined, OfflineAppIllustration],
    ['OfflineChargerIllustration', 143, 44, undefined, OfflineChargerIllustration],
    ['PausedIllustration', 175, 44, '0 0 175 44', PausedIllustration],
  ])(
    '%s draws at %p by %p points whatever size it is given, hidden from screen readers',
    async (_name, width, height, viewBox, Drawing) => {
      const Illustration = Drawing as (props: SvgProps) => React.JSX.Element;
      // The size and the view box given here must both lose against the drawing's own, while the
      // unrelated top margin must survive in the merged style.
      await render(
        <Illustration width={400} height={400} viewBox="0 0 1 1" style={{ marginTop: 3 }} />,
      );
      const [svg] = drawings();
      expect(svg.props).toMatchObject({ width, height });
      // Decoration beside the view's texts: screen readers pass it by.
      expect(svg.props['aria-hidden']).toBe(true);
      expect(StyleSheet.flatten(svg.props.style as object)).toMatchObject({
        marginTop: 3,
        width,
        height,
      });
      // The host view carries the view box as separate numbers, so the string is rebuilt for
      // comparison: 159 and 44 give "0 0 159 44". Two rows expect no view box at all, even though
      // one is passed in.
      const box =
        svg.props.vbWidth === undefined
          ? undefined
          : `0 0 ${svg.props.vbWidth} ${svg.props.vbHeight}`;
      expect(box).toBe(viewBox);
    },
  );
});
