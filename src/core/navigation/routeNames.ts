/** Route name of the tab shell inside the signed-in stack. */
export const TAB_SHELL = 'app';

/** Route name of the page that holds the stack while the back end cannot be reached. */
export const OFFLINE_PAGE = 'noInternetConnection';
