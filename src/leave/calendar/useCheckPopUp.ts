import { useState } from 'react';

import { appliedAfterDone } from './calendarRules';

/**
 * The ticks of one check-list pop-up. Opening it ticks exactly the applied keys; closing it without
 * Done drops what was changed; Done hands back the new choice.
 */
export function useCheckPopUp<Key>() {
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState<ReadonlySet<Key>>(new Set());

  return {
    open,
    ticked,
    openWith(applied: readonly Key[]) {
      setTicked(new Set(applied));
      setOpen(true);
    },
    close() {
      setOpen(false);
      setTicked(new Set());
    },
    toggle(key: Key) {
      setTicked((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    },
    /** The choice once Done is pressed, given the choice in force and the rows in their order. */
    done(applied: readonly Key[], rowKeys: readonly Key[]): Key[] {
      const choice = appliedAfterDone(applied, rowKeys, ticked);
      setOpen(false);
      setTicked(new Set());
      return choice;
    },
  };
}
