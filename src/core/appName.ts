/** Name under which the root component is registered with the platform. */
export const APP_REGISTRY_NAME = 'zenthar_qorvi';

/** The product's name, as the page title shows it where a screen has no heading. */
export const APP_NAME = 'Zenthar Qorvi';
