/**
 * Where the web build serves the face detector's model: copied from the installed package into the
 * public folder under its version by scripts/webAssets.ts, which refuses to copy when the installed
 * version is not this one.
 */
export const HUMAN_VERSION = '3.3.6';

export const HUMAN_MODEL_PATH = `/human-${HUMAN_VERSION}/models/`;
