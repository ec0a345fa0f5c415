import { useId } from 'react';

import { fieldErrorLink } from '../../platform/pageAccessibility';

/**
 * Ties a field to its error line: the field spreads `fieldProps` (marked invalid, described by the
 * line, its error read as its hint on a phone) and the line takes `lineId` as its `nativeID`.
 */
export function useFieldError(error: string | undefined) {
  const lineId = useId();
  const fieldProps = error ? { ...fieldErrorLink(lineId), accessibilityHint: error } : {};
  return { fieldProps, lineId };
}
