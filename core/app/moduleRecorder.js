// Runs before the bundle's modules (a bundler polyfill). With inline requires a module's body runs
// at its first use; recording each module as it is defined lets the app run the ones still unused
// while the page is idle, so a later screen does not pay for them when it first draws. Only the
// browser reads the record; a phone loads and keeps its whole bundle anyway.
(function record() {
  const define = global.__d;
  if (typeof document === 'undefined' || typeof define !== 'function' || global.__ostranaModules)
    return;
  const ids = [];
  global.__ostranaModules = ids;
  global.__d = function recordedDefine(factory, moduleId) {
    ids.push(moduleId);
    return define.apply(this, arguments);
  };
})();
