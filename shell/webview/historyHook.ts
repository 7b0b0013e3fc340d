/**
 * Run in every page at the start of its load, so that single-page sites that change their address
 * without loading a page still tell the app: each history change posts "navigationStateChange".
 * It ends with true, as the phone's injection call requires.
 */
export const HISTORY_HOOK = `(function () {
  var notify = function () {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage('navigationStateChange');
  };
  var wrap = function (name) {
    var original = window.history[name];
    if (typeof original !== 'function') return;
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      notify();
      return result;
    };
  };
  wrap('pushState');
  wrap('replaceState');
  window.addEventListener('popstate', notify);
})();
true;`;
