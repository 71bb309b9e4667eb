// What expo-modules-core's browser polyfill puts on globalThis.expo for uuids. The browser build
// hands it this file (see metro.config.js): its own brings SHA-1 along for v5, which nothing in
// the browser reads there (expo-modules-core's exported uuid keeps its whole module).
const uuid = {
  v4: (): string => crypto.randomUUID(),
  v5: (): string => {
    throw new Error('globalThis.expo.uuidv5 is not in the browser build');
  },
};

export default uuid;
