export interface FocusClearance {
  /**
   * While it runs, a control that takes the keyboard's focus under the element `coverTestId` (a bar
   * laid over the screen) is scrolled up clear of it. Returns the step that stops it.
   */
  keepFocusClearOf(coverTestId: string): () => void;
}
