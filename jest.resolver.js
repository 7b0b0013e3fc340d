// Jest runs the phone preset, which picks `x.native.ts`. For our own modules that have a browser
// variant beside it, Jest takes `x.web.ts` instead: that variant stands on the host layer's
// scriptable stand-ins, which is what the tests drive.
const fs = require('fs');
const path = require('path');

const root = __dirname;
const nodeModules = path.join(root, 'node_modules') + path.sep;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.startsWith(root) && !resolved.startsWith(nodeModules)) {
    const m = /\.native\.(tsx?|jsx?)$/.exec(resolved);
    if (m) {
      for (const ext of ['ts', 'tsx', 'js', 'jsx']) {
        const web = resolved.slice(0, m.index) + '.web.' + ext;
        if (fs.existsSync(web)) return web;
      }
    }
  }
  return resolved;
};
