/** Names for the dialogs of a library that draws its own modal and takes no name for it. */
export interface DialogNames {
  /**
   * Until the returned function is called, names each dialog that opens without a name `name`,
   * and gives each text field in it that has no label the label `fieldLabel`: the date and time
   * pickers' modals, whose kit passes no name on, are named by the field they fill.
   */
  nameOpeningDialogs(name: string, fieldLabel: string): () => void;
}
