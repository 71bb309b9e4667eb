// The global the browser build's texts script calls with the texts the start script leaves out.
export const LATER_TEXTS_HOOK = '__vorlaLaterTexts';
