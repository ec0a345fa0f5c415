import { render, screen } from '@testing-library/react-native';
import { act, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Circle, Ellipse, Line, Path, Rect, Svg } from './vectorArt';

type Attributes = Record<string, string>;

/** A drawing as SVG names it: the root's attributes, and each shape's element and attributes in order. */
interface Drawn {
  root: Attributes;
  shapes: [string, Attributes][];
}

const DRAWING = (
  <Svg width={48} height="100%" viewBox="0 0 24 24" preserveAspectRatio="none" testID="art" aria-hidden>
    <Path d="M2 2h20v20z" fill="#085078" fillRule="evenodd" opacity={0.55} />
    <Circle cx={12} cy={12} r={4} fill="#ffffff" fillOpacity={0.25} />
    <Ellipse cx={12} cy={20} rx={6} ry={1.5} fill="#C1EBE5" />
    <Line x1={2} y1={2} x2={22} y2={22} stroke="#68B7AC" strokeWidth={3} strokeLinecap="round" />
    <Rect x={4} y={4} width={16} height={8} rx={2} fill="none" stroke="#337F95" strokeLinejoin="bevel" />
  </Svg>
);

const EXPECTED: Drawn = {
  root: { width: '48', height: '100%', viewBox: '0 0 24 24', preserveAspectRatio: 'none', 'aria-hidden': 'true' },
  shapes: [
    ['path', { d: 'M2 2h20v20z', fill: '#085078', 'fill-rule': 'evenodd', opacity: '0.55' }],
    ['circle', { cx: '12', cy: '12', r: '4', fill: '#ffffff', 'fill-opacity': '0.25' }],
    ['ellipse', { cx: '12', cy: '20', rx: '6', ry: '1.5', fill: '#C1EBE5' }],
    [
      'line',
      { x1: '2', y1: '2', x2: '22', y2: '22', stroke: '#68B7AC', 'stroke-width': '3', 'stroke-linecap': 'round' },
    ],
    [
      'rect',
      {
        x: '4',
        y: '4',
        width: '16',
        height: '8',
        rx: '2',
        fill: 'none',
        stroke: '#337F95',
        'stroke-linejoin': 'bevel',
      },
    ],
  ],
};

// React's act() expects to be told that it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser form is rendered by React DOM into the page (whose types we do not carry).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
let page: { host: HTMLElement; root: Root } | undefined;

/** The elements the browser is handed, which it draws only when they are in the SVG namespace. */
async function drawnInPage(drawing: ReactElement, testID: string): Promise<Drawn> {
  const { createRoot }: { createRoot(container: Element): Root } = require('react-dom/client');
  const host = document.body.appendChild(document.createElement('div'));
  page = { host, root: createRoot(host) };
  await act(async () => page?.root.render(drawing));
  const svg = host.querySelector(`[data-testid="${testID}"]`);
  if (!svg) throw new Error(`no element with data-testid "${testID}"`);
  const attributes = (element: Element, skip?: string): Attributes =>
    Object.fromEntries(
      [...element.attributes].filter(({ name }) => name !== skip).map(({ name, value }) => [name, value]),
    );
  const elements = [svg, ...svg.children];
  expect(elements.map((element) => element.namespaceURI)).toEqual(elements.map(() => 'http://www.w3.org/2000/svg'));
  return {
    root: attributes(svg, 'data-testid'),
    shapes: [...svg.children].map((shape) => [shape.tagName, attributes(shape)]),
  };
}

/** What the phones hand react-native-svg, with the props named as their SVG attributes. */
function drawnOnPhone(drawing: ReactElement, testID: string): Drawn {
  const native: Record<
    'default' | 'Path' | 'Circle' | 'Ellipse' | 'Line' | 'Rect',
    ComponentType
  > = require('react-native-svg');
  const names = new Map<unknown, string>(
    (['Path', 'Circle', 'Ellipse', 'Line', 'Rect'] as const).map((name) => [native[name], name.toLowerCase()]),
  );
  render(drawing);
  // Throws unless the id reaches the drawn view; icons are hidden from screen readers, hence the option.
  screen.getByTestId(testID, { includeHiddenElements: true });
  const svg = screen.UNSAFE_getByType(native.default);
  const asAttributes = (props: object, rename: (name: string) => string): Attributes =>
    Object.fromEntries(
      Object.entries(props)
        .filter(([name]) => name !== 'children' && name !== 'testID')
        .map(([name, value]) => [rename(name), String(value)]),
    );
  return {
    root: asAttributes(svg.props, (name) => name),
    shapes: svg
      .findAll((node) => names.has(node.type))
      .map((node) => [
        names.get(node.type) ?? '',
        asAttributes(node.props, (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)),
      ]),
  };
}

afterEach(async () => {
  jest.restoreAllMocks();
  if (!page) return;
  const { host, root } = page;
  await act(async () => root.unmount());
  host.remove();
  page = undefined;
});

describe(`vector drawings on ${Platform.OS}`, () => {
  it('draws every shape in order with its geometry, colours and strokes, at the given size, found by its testID', async () => {
    const errors = jest.spyOn(console, 'error');
    const drawn = Platform.OS === 'web' ? await drawnInPage(DRAWING, 'art') : drawnOnPhone(DRAWING, 'art');
    expect(drawn).toEqual(EXPECTED);
    // React DOM names every prop it does not know as an attribute in a warning.
    expect(errors).not.toHaveBeenCalled();
  });

  it('names a drawing that means something as one picture', async () => {
    const named = (
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="named" accessibilityLabel="No connection">
        <Circle cx={12} cy={12} r={4} fill="#ffffff" />
      </Svg>
    );
    if (Platform.OS === 'web') {
      const drawn = await drawnInPage(named, 'named');
      expect(drawn.root).toMatchObject({ role: 'img', 'aria-label': 'No connection' });
    } else {
      render(named);
      expect(screen.getByRole('image', { name: 'No connection' })).toBeTruthy();
    }
  });
});
