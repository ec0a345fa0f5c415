/*
 * Renders a real switch into the page with React DOM, once on and once off, and looks for the
 * given thumb colour among the computed backgrounds.
 */
import { act } from 'react';
import { Switch } from 'react-native';

import { switchThumb } from './switchThumb';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot }: { createRoot(container: Element): Root } = require('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `#F4F3F4` in the form computed styles report: F4 is 244, F3 is 243.
 */
const GRAY = 'rgb(244, 243, 244)';

it.each([true, false])('draws the thumb in the colour given with the switch on %p', (value) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Switch value={value} {...switchThumb('#F4F3F4')} />));
  // Every div is searched, so the check does not depend on how the switch nests its elements.
  const colours = [...host.querySelectorAll<HTMLElement>('div')].map((node) => getComputedStyle(node).backgroundColor);
  expect(colours).toContain(GRAY);
  act(() => root.unmount());
  host.remove();
});
