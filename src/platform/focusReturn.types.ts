export interface FocusReturn {
  /**
   * Notes the control that holds the keyboard's focus as a layer (a pop-up, a picker) opens.
   * Returns the step to run as it closes: the focus goes back to that control at once, or once the
   * screen has drawn it again, unless something else took it meanwhile (a new screen's heading, the
   * next pop-up). `layer` gives the layer's content as it closes: a focus inside it is taken back.
   */
  holdFocusOrigin(layer?: () => unknown): () => void;
}
