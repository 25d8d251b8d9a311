import { render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Stop } from 'react-native-svg';

import { vars } from '../../core/style';
import { describeNative, describeWeb } from '../testing';
import { Background } from './Background';
import { ColorRect } from './ColorRect';
import { Fade } from './Fade';
import { Gradient, percent, toSvgStops } from './Gradient';
import { isDefined, isTruthy } from './predicates';
import { SimpleLinearGradient } from './SimpleLinearGradient';
import { Label, Value } from './Table';

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] };

const hostNodes = (
  node: HostNode | string | null,
  type: string | ((node: HostNode) => boolean),
): HostNode[] => {
  if (!node || typeof node === 'string') return [];
  const matches = typeof type === 'string' ? node.type === type : type(node);
  const own = matches ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => hostNodes(child, type))];
};

// The drawing's root has another host name on each platform.
const isDrawingRoot = (node: HostNode) => 'vbWidth' in node.props;

const tree = () => screen.toJSON() as unknown as HostNode;

describe('gradient stops', () => {
  it.each([
    [
      { offset: 0, color: '#5FCCF8' },
      { offset: '0%', stopColor: '#5fccf8' },
    ],
    [
      { offset: 0.4, color: '#abc' },
      { offset: '40%', stopColor: '#aabbcc' },
    ],
    [
      { offset: 1, color: 'rgb(5, 10, 200)' },
      { offset: '100%', stopColor: '#050ac8' },
    ],
    [
      { offset: 1, color: 'rgba(28, 33, 48, 0)' },
      { offset: '100%', stopColor: vars.gradient.from.toLowerCase(), stopOpacity: 0 },
    ],
  ])('draws %j as %j', (stop, drawn) => {
    expect(toSvgStops([stop])).toEqual([drawn]);
  });

  it('drops stops whose colour does not parse', () => {
    expect(
      toSvgStops([
        { offset: 0, color: 'white' },
        { offset: 0.5, color: '#fff' },
        { offset: 1, color: '' },
      ]),
    ).toEqual([{ offset: '50%', stopColor: '#ffffff' }]);
  });

  it.each([
    [0, '0%'],
    [undefined, '0%'],
    [0.7, '70%'],
    [1, '100%'],
  ])('writes the coordinate %p as %p', (fraction, text) => {
    expect(percent(fraction)).toBe(text);
  });
});

describe('SimpleLinearGradient', () => {
  it.each([
    [vars.gradients.greenLight, 1, 1],
    [vars.gradients.blue, 0.95, 0.95],
    [{ fromColor: '#000', fromOpacity: 0, toColor: '#fff' }, 0, 1],
  ])('runs top to bottom from %j', (gradient, fromOpacity, toOpacity) => {
    const element = SimpleLinearGradient({ id: 'fill', gradient });
    expect(element.props).toMatchObject({ id: 'fill', x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    const stops = React.Children.toArray(element.props.children) as React.ReactElement<
      React.ComponentProps<typeof Stop>
    >[];
    expect(stops.map((stop) => stop.props)).toEqual([
      { offset: '0%', stopColor: gradient.fromColor, stopOpacity: fromOpacity },
      { offset: '100%', stopColor: gradient.toColor, stopOpacity: toOpacity },
    ]);
  });
});

describe('isDefined and isTruthy', () => {
  it.each([
    [0, true, false],
    [false, true, false],
    ['', true, false],
    [null, false, false],
    [undefined, false, false],
    ['x', true, true],
    [1, true, true],
  ])('%p: defined %p, truthy %p', (value, defined, truthy) => {
    expect(isDefined(value)).toBe(defined);
    expect(isTruthy(value)).toBe(truthy);
  });
});

describeNative('surfaces', () => {
  it('gives every gradient its own definition name and fills with it', async () => {
    await render(
      <>
        <Gradient
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          stops={[{ offset: 0, color: '#fff' }]}
        />
        <Gradient start={{ x: 0.7 }} end={{ x: 1, y: 1 }} stops={[{ offset: 0, color: '#000' }]} />
      </>,
    );
    const gradients = hostNodes(tree(), 'RNSVGLinearGradient');
    const rects = hostNodes(tree(), 'RNSVGRect');
    expect(
      gradients.map((node) => [node.props.x1, node.props.y1, node.props.x2, node.props.y2]),
    ).toEqual([
      ['0%', '0%', '0%', '100%'],
      ['70%', '0%', '100%', '100%'],
    ]);
    const names = gradients.map((node) => node.props.name);
    expect(new Set(names).size).toBe(2);
    expect(rects.map((node) => (node.props.fill as { brushRef: string }).brushRef)).toEqual(names);
  });

  it.each([
    ['a colour text', '#ff0000', false, 'solid'],
    ['a gradient record', vars.gradients.blue, false, 'gradient'],
    ['a flat gradient record', vars.gradients.blue, true, 'solid'],
  ] as const)('draws a swatch of %s as %s', async (_name, fill, flat, kind) => {
    await render(<ColorRect fill={fill} flat={flat} />);
    const [svg] = hostNodes(tree(), isDrawingRoot);
    expect(svg.props).toMatchObject({
      width: vars.dimensions.spacing,
      height: vars.dimensions.spacing,
      vbWidth: 16,
    });
    const [rect] = hostNodes(tree(), 'RNSVGRect');
    expect(rect.props).toMatchObject({ width: '16', height: '16', rx: '3', ry: '3' });
    const definitions = hostNodes(tree(), 'RNSVGLinearGradient');
    const paint = rect.props.fill as { type: number; brushRef?: string };
    if (kind === 'solid') {
      expect(paint.type).toBe(0);
      expect(definitions).toHaveLength(0);
    } else {
      expect(paint.brushRef).toBe(definitions[0].props.name);
    }
  });

  it('maps the name of a ready definition to one of its own per swatch', async () => {
    const definition = <SimpleLinearGradient id="total" gradient={vars.gradients.green} />;
    await render(
      <>
        <ColorRect fill={definition} size={20} />
        <ColorRect fill={definition} size={20} />
      </>,
    );
    const names = hostNodes(tree(), 'RNSVGLinearGradient').map((node) => node.props.name as string);
    expect(names.every((name) => name.startsWith('total-'))).toBe(true);
    expect(new Set(names).size).toBe(2);
    const fills = hostNodes(tree(), 'RNSVGRect').map(
      (node) => (node.props.fill as { brushRef: string }).brushRef,
    );
    expect(fills).toEqual(names);
  });

  it('lays the fade over the top four spacings, from the page colour to transparent', async () => {
    await render(<Fade />);
    expect(screen.getByTestId('fade')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 4 * vars.dimensions.spacing,
    });
  });

  it('lays the background under its children without taking room', async () => {
    await render(<Background>{null}</Background>);
    expect(screen.getByTestId('background')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('cuts labels and values to one line unless the caller lifts the limit', async () => {
    await render(
      <>
        <Label>a long label</Label>
        <Value numberOfLines={0}>a long value</Value>
      </>,
    );
    expect(screen.getByText('a long label').props.numberOfLines).toBe(1);
    expect(screen.getByText('a long value').props.numberOfLines).toBe(0);
    expect(screen.getByText('a long label')).toHaveStyle({ color: vars.colors.grayBlue, flex: 1 });
  });
});

describeWeb('gradients in a browser page', () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  it('give every drawing definition ids of its own, since ids are global to the page', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () =>
      root.render(
        <>
          <Gradient start={{}} end={{ y: 1 }} stops={[{ offset: 0, color: '#ff0000' }]} />
          <Gradient start={{}} end={{ y: 1 }} stops={[{ offset: 0, color: '#00ff00' }]} />
          <ColorRect fill={vars.gradients.blue} />
          <ColorRect fill={vars.gradients.green} />
        </>,
      ),
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((node) => node.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    const fills = [...container.querySelectorAll('rect')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    await act(async () => root.unmount());
    container.remove();
  });
});
