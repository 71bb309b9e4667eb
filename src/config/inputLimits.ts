/**
 * Bounds for form input; the schemas accept both phone limits themselves.
 */
export const MIN_PHONE_LENGTH = 8;
export const MAX_PHONE_LENGTH = 16;
export const MAX_TEXT_INPUT_LENGTH = 255;
export const MAX_TEXT_AREA_INPUT_LENGTH = 300;
export const MIN_USER_AGE = 16;
export const MAX_USER_AGE = 100;
