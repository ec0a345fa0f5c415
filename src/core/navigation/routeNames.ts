/** Route name of the tab shell inside the signed-in stack. */
export const TAB_SHELL = 'app';
