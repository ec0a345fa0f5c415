export interface FocusReturn {
  /**
   * Notes the control that holds the keyboard's focus as a layer (a pop-up, a picker) opens.
   * Returns the step to run as it closes: the focus goes back to that control once the layer has
   * let it go, unless something else took it meanwhile (a new screen's heading, the next pop-up).
   * `layer` gives the layer's content as it closes: the focus inside it is still the layer's.
   */
  holdFocusOrigin(layer?: () => unknown): () => void;
}
