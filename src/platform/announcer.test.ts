/*
 * Runs the test that fits the platform of the run: in a browser page it reads the live regions
 * that announce fills, elsewhere it spies on the system call. The browser steps form one sequence
 * over the same two regions, so their order matters.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { announce } from './announcer';

/**
 * announce writes its text in a frame callback requested before this one, so the text is in place
 * when the promise resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const region = (urgency: string) => document.querySelector(`[data-testid="announcer-${urgency}"]`);

describe(`announcements on ${Platform.OS}`, () => {
  if (Platform.OS === 'web') {
    it('go into live regions that were in the page before any message, read together when raised together', async () => {
      expect(region('polite')?.getAttribute('role')).toBe('status');
      expect(region('assertive')?.getAttribute('role')).toBe('alert');
      expect(region('polite')?.textContent).toBe('');

      announce('Category is required', 'polite');
      announce('Amount is required', 'polite');
      announce('The server cannot be reached.', 'assertive');
      await nextFrame();
      expect(region('polite')?.textContent).toBe('Category is required. Amount is required');
      expect(region('assertive')?.textContent).toBe('The server cannot be reached.');

      // The same message again empties the region first, so it is read once more.
      announce('Amount is required', 'polite');
      expect(region('polite')?.textContent).toBe('');
      await nextFrame();
      expect(region('polite')?.textContent).toBe('Amount is required');

      // Read, the message does not linger in the page.
      await new Promise((resolve) => setTimeout(resolve, 1600));
      // The 1500 ms timer starts in the frame that wrote the text, before this 1600 ms wait
      // begins, so it has fired by now.
      expect(region('polite')?.textContent).toBe('');
    });
  } else {
    it("hands the message to the system's screen reader", () => {
      const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      announce('Saved', 'polite');
      expect(spy).toHaveBeenCalledWith('Saved');
    });
  }
});
