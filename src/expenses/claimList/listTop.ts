/** The claim and report lists begin this far below the top, under the route header and its search field. */
export const LIST_TOP = 125;
export const LIST_TOP_IOS = 170;
