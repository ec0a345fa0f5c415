import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `action` each time the screen comes back to the front (a screen above it closed), not on opening. */
export function useOnRefocus(action: () => void): void {
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  const actionRef = useRef(action);
  actionRef.current = action;
  useEffect(() => {
    if (focused && !wasFocused.current) actionRef.current();
    wasFocused.current = focused;
  }, [focused]);
}
