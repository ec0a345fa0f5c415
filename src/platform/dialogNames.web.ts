import type { DialogNames } from './dialogNames.types';

const UNNAMED_DIALOG = '[role="dialog"]:not([aria-label]):not([aria-labelledby])';
const UNLABELLED_FIELD = 'input:not([aria-label]):not([aria-labelledby]), textarea:not([aria-label])';

export const { nameOpeningDialogs }: DialogNames = {
  nameOpeningDialogs(name, fieldLabel) {
    const named = new Set<Element>();
    const nameAll = () => {
      for (const dialog of document.querySelectorAll(UNNAMED_DIALOG)) {
        dialog.setAttribute('aria-label', name);
        named.add(dialog);
      }
      // A named dialog's fields may come a render after the dialog itself.
      for (const dialog of named) {
        for (const field of dialog.querySelectorAll(UNLABELLED_FIELD)) field.setAttribute('aria-label', fieldLabel);
      }
    };
    // The modal draws into a layer of its own after this call.
    const observer = new MutationObserver(nameAll);
    observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['role'] });
    nameAll();
    return () => observer.disconnect();
  },
};
