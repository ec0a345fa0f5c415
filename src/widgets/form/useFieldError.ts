import { useEffect, useId } from 'react';

import { announce } from '../../platform/announcer';
import { fieldErrorLink } from '../../platform/pageAccessibility';

/**
 * Ties a field to its error line: the field spreads `fieldProps` (marked invalid, described by the
 * line, its error read as its hint on a phone) and the line takes `lineId` as its `nativeID`. A new
 * error is read out once, as it appears.
 */
export function useFieldError(error: string | undefined) {
  const lineId = useId();
  useEffect(() => {
    if (error) announce(error, 'polite');
  }, [error]);
  const fieldProps = error ? { ...fieldErrorLink(lineId), accessibilityHint: error } : {};
  return { fieldProps, lineId };
}
