// Phones load one bundle; only the browser build defers chunks.
export {};
