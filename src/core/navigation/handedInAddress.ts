/**
 * What the address carries for a record handed from one screen to the next: only that one was
 * handed. After a reload the parameter reads as this text, so the receiving screen can tell a
 * record lost with the reload from one that was never handed.
 */
export const HANDED_IN_ADDRESS = 'handed';

/** Whether a parameter is a record that was handed over and did not survive a reload. */
export const lostWithReload = (param: unknown): boolean => param === HANDED_IN_ADDRESS;
