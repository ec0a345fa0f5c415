/** Props that make a text a link to an address on the web: the address, opened in a new tab. */
export interface LinkTarget {
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

/** Props that tie a field to the line showing its error, and mark the field invalid. */
export interface FieldErrorLink {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/** Props that make a heading the page's first-level one, as the page's structure reads it. */
export interface PageHeadingLevel {
  'aria-level'?: 1;
}

/** What the app tells the page about its screens beyond what each control says of itself. */
export interface PageAccessibility {
  /** The language the page's texts are read out in. */
  setPageLanguage(code: string): void;
  /** Gives the keyboard's focus to the heading of the screen that was just opened, if it has one. */
  focusScreenHeading(): void;
  /**
   * Space presses tabs and check boxes as it presses buttons, and the arrow keys move between the
   * tabs of a tab list. Returns the step that stops listening.
   */
  listenForControlKeys(): () => void;
  /**
   * Watches for the keyboard's focus falling to the page itself because the control that held it
   * went away (a closed pop-up's opener hidden under a new screen, a removed row), and gives it to
   * the heading of the screen on show. Returns the step that stops watching.
   */
  keepFocusOnPage(): () => void;
  /** Spread on a text that opens `url`; nothing on a phone, whose links are pressed, not followed. */
  linkTarget(url: string): LinkTarget;
  /**
   * Spread on a field whose error shows in the element `errorId`; nothing on a phone, where the
   * field reads its error as its hint.
   */
  fieldErrorLink(errorId: string): FieldErrorLink;
  /**
   * Spread on the screen's heading beside its header role: the browser's heading role alone names no
   * level; nothing on a phone.
   */
  pageHeadingLevel(): PageHeadingLevel;
}
