import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { takeOneFix } from '../../platform/location';
import type { Position } from '../../platform/location.types';

/**
 * One location fix per visit, asked once `start` turns on (the camera is ready). `allowed` goes off
 * when location use is refused or there is no location provider; any other failure shows its
 * message and leaves the screen without a fix.
 */
export function useLocationFix(start: boolean) {
  const [fix, setFix] = useState<Position | undefined>(undefined);
  const [allowed, setAllowed] = useState(true);
  const asked = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!start || asked.current) return;
    asked.current = true;
    void takeOneFix().then((outcome) => {
      if (!open.current) return;
      if (outcome.kind === 'fix') setFix(outcome.position);
      else if (outcome.kind === 'refused') setAllowed(false);
      if (outcome.kind !== 'fix' && outcome.message) showAlert(outcome.message);
    });
  }, [start]);

  return { fix, allowed };
}
