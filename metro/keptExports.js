const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Tree shaking works in Metro's serializer, past the transform cache: every export tree-shakes,
// transforms again and minifies each module, about a minute and a half here, changed or not. This
// keeps an export's output under what it was made of (each module's path, source and resolved
// dependencies, the transform and serializer options, and the build's own key, which covers its
// settings, its Babel and its packages), and answers the same export with it again.

// Each build's output is tens of megabytes with its source maps; a few sets of settings fit.
const KEPT = 4;

const sha1 = (data) => createHash('sha1').update(data).digest('hex');

const moduleInput = (module) => [
  module.path,
  sha1(module.getSource()),
  [...module.dependencies].map(([key, dependency]) => [
    key,
    dependency.absolutePath ?? null,
    dependency.data,
  ]),
];

const exportKey = ({ buildKey, entryPoint, preModules, graph, options }) => {
  const hash = createHash('sha256');
  // Functions among the options (module ids, filters) come from the config the build key covers.
  hash.update(JSON.stringify({ buildKey, entryPoint, transformOptions: graph.transformOptions, options }));
  for (const module of preModules) hash.update(JSON.stringify(moduleInput(module)));
  const paths = [...graph.dependencies.keys()].sort();
  for (const modulePath of paths)
    hash.update(JSON.stringify(moduleInput(graph.dependencies.get(modulePath))));
  return hash.digest('hex');
};

// The one just written stays, whatever the clock's grain says of the others.
const keepNewest = (dir, count, written) => {
  const others = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json') && path.join(dir, name) !== written)
    .map((name) => ({ file: path.join(dir, name), time: fs.statSync(path.join(dir, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const { file } of others.slice(count - 1)) fs.rmSync(file, { force: true });
};

// The browser build's export only, which asks for its output as data (`serializerOptions.output`):
// the dev server's bundles and the phone bundles go through as they were.
const isKept = (graph, options) =>
  Boolean(options.serializerOptions?.output) && graph.transformOptions?.platform === 'web';

const keepExports = (serializer, buildKey, dir = path.join(os.tmpdir(), 'vorla-kept-exports')) => {
  const kept = async (entryPoint, preModules, graph, options) => {
    if (!isKept(graph, options)) return serializer(entryPoint, preModules, graph, options);
    const file = path.join(dir, `${exportKey({ buildKey, entryPoint, preModules, graph, options })}.json`);
    try {
      const output = JSON.parse(fs.readFileSync(file, 'utf8'));
      fs.utimesSync(file, new Date(), new Date());
      return output;
    } catch {
      // Not kept yet, or half written by a build that stopped: made afresh.
    }
    const output = await serializer(entryPoint, preModules, graph, options);
    fs.mkdirSync(dir, { recursive: true });
    // Written aside and renamed, so a build beside this one never reads it half written.
    const partial = `${file}.${process.pid}.partial`;
    fs.writeFileSync(partial, JSON.stringify(output));
    fs.renameSync(partial, file);
    keepNewest(dir, KEPT, file);
    return output;
  };
  return Object.assign(kept, serializer);
};

module.exports = { exportKey, keepExports };
