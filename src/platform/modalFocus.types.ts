export interface ModalFocus {
  /**
   * Gives an opening layer (a pop-up, a picker) the keyboard's focus at once, on its first control
   * or its heading, and keeps Tab inside it while it is the newest layer open. `layer` gives the
   * layer's content. Returns the step to run as the layer starts to close, even while it still
   * opens: from then on nothing can take the focus into it, and the focus goes back to its opener.
   */
  holdModalFocus(layer: () => unknown): () => void;
}
