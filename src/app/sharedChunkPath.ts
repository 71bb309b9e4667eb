// Stands, in the browser build's dependency maps, for the chunk of modules lazy screens share.
export const SHARED_CHUNK_PATH = '/_expo/static/js/web/__shared.js';
