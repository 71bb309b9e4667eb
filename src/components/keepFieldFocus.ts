// On phones a tap beside a focused field leaves its focus alone; only the browser needs help.
export const KEEP_FIELD_FOCUS = {};
