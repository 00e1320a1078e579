// Runs inside the home tab's site block (a sandboxed frame): reports the height rules of the
// page's marker and hands every followed link to the app, so the block never navigates. It is a
// file of the app because the app's content policy lets no inline script run, in the frame too.
(function () {
  var appOrigin = document.currentScript.getAttribute('data-app-origin');
  var names = ['data-phone', 'data-phone-landscape', 'data-tablet', 'data-tablet-landscape'];
  function reportHeight() {
    var marker = document.getElementById('_webview_target_do_not_delete');
    var rules = null;
    if (marker) {
      rules = {};
      names.forEach(function (name) {
        rules[name] = marker.getAttribute(name);
      });
    }
    parent.postMessage({ type: 'pelgrove:home-block-height', marker: rules }, appOrigin);
  }
  if (document.readyState === 'complete') reportHeight();
  else addEventListener('load', reportHeight);
  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a, area') : null;
      if (!link) return;
      event.preventDefault();
      var href = link.getAttribute('href') || link.getAttribute('xlink:href');
      if (href === null) return;
      var address;
      try {
        address = new URL(href, document.baseURI).href;
      } catch {
        return;
      }
      parent.postMessage({ type: 'pelgrove:home-block-link', href: address }, appOrigin);
    },
    true,
  );
})();
