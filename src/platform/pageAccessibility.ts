// A phone's screen reader follows a new screen, reads the app's language from each text and has no
// keyboard to serve, so none of these needs doing there.
import type { PageAccessibility } from './pageAccessibility.types';

const nothingToStop = () => undefined;

export const {
  setPageLanguage,
  focusScreenHeading,
  listenForControlKeys,
  keepFocusOnPage,
  linkTarget,
  fieldErrorLink,
  pageHeadingLevel,
}: PageAccessibility = {
  setPageLanguage: () => undefined,
  focusScreenHeading: () => undefined,
  listenForControlKeys: () => nothingToStop,
  keepFocusOnPage: () => nothingToStop,
  linkTarget: () => ({}),
  fieldErrorLink: () => ({}),
  pageHeadingLevel: () => ({}),
};
