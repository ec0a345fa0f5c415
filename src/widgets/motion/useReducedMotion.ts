import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's answer comes asynchronously, so it is asked once, when this module loads, and kept:
// a widget drawn later already knows it in its first frame, before any animation of its starts.
let reduced = false;
const listeners = new Set<() => void>();

function settle(enabled: boolean) {
  if (enabled === reduced) return;
  reduced = enabled;
  for (const listener of listeners) listener();
}

void AccessibilityInfo.isReduceMotionEnabled().then(settle);
AccessibilityInfo.addEventListener('reduceMotionChanged', settle);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the user asked the system for less motion (the phones' setting, the browser's
 * `prefers-reduced-motion`); it follows a change of the setting while the app runs.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
