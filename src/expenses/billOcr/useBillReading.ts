import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CameraHandle } from '../../platform/camera.types';
import type { TextReader } from '../../platform/textRecognition.types';
import { billText, findBillAmount, type BillAmount, type CurrencySign } from './billAmount';

export interface BillReadingSteps {
  camera: RefObject<CameraHandle | null>;
  reader: TextReader | undefined;
  /** The back end's currencies, or undefined when they could not be loaded (already reported). */
  loadCurrencies(): Promise<readonly CurrencySign[] | undefined>;
  onAmount(amount: BillAmount, photoBase64: string): void;
  onNoAmount(): void;
}

/**
 * "Click": takes a photo, reads its text and finds the bill's amount. One reading at a time; the
 * currencies load while the photo is read. Whatever the outcome, the screen is back at "Click"
 * after it, so a new press takes a new photo.
 */
export function useBillReading(steps: BillReadingSteps): { taking: boolean; click: () => Promise<void> } {
  const [taking, setTaking] = useState(false);
  const running = useRef(false);
  const open = useRef(true);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const click = useCallback(async () => {
    const { camera, reader } = latest.current;
    if (running.current || !reader || !camera.current) return;
    running.current = true;
    setTaking(true);
    try {
      const photo = await camera.current.takePicture();
      const [blocks, currencies] = await Promise.all([reader.read(photo), latest.current.loadCurrencies()]);
      if (!open.current || !currencies) return;
      const amount = findBillAmount(billText(blocks), currencies);
      if (amount) latest.current.onAmount(amount, photo.base64);
      else latest.current.onNoAmount();
    } catch {
      // No picture or no reading: the same as a bill without an amount.
      if (open.current) latest.current.onNoAmount();
    } finally {
      running.current = false;
      if (open.current) setTaking(false);
    }
  }, []);

  return { taking, click };
}
