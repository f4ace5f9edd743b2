// Stand-in for the weather vendor's widget loader: turns each radar widget element of the page
// into an iframe with a drawn placeholder radar, so the map page works offline. Its controls carry
// the vendor's class names, as the app's control hider expects.
(function () {
  let CONTROLS = [
    [
      'div',
      'wxmap--src-widgets-map-components-layouts-default-top-bar-top-bar__root_sm',
      'top',
      'Radar · Future radar',
    ],
    ['div', 'wxmap--src-widgets-map-components-layouts-default-zoom-zoom__root', 'zoom', '+ −'],
    [
      'div',
      'wxmap--src-widgets-map-components-layouts-default-fullscreen-fullscreen__root',
      'full',
      '⤢',
    ],
    [
      'div',
      'wxmap--src-widgets-map-components-layouts-default-map-ui-map-ui__navbar',
      'nav',
      '◀ ▶ Now',
    ],
    [
      'div',
      'wxmap--src-widgets-map-components-layouts-common-timeout-timeout__root',
      'timeout',
      '',
    ],
  ];

  function text(value) {
    return String(value).replace(/[&<>"']/g, function (c) {
      return '&#' + c.charCodeAt(0) + ';';
    });
  }

  function page(widget) {
    let lat = Number(widget.getAttribute('latitude'));
    let lon = Number(widget.getAttribute('longitude'));
    let zoom = widget.getAttribute('zoomlevel') || '';
    let place =
      isFinite(lat) && isFinite(lon) ? lat.toFixed(3) + ', ' + lon.toFixed(3) : 'no place';
    let controls = CONTROLS.map(function (c) {
      return (
        '<' +
        c[0] +
        ' class="' +
        c[1] +
        ' ' +
        c[2] +
        '" data-control="' +
        c[2] +
        '">' +
        text(c[3]) +
        '</' +
        c[0] +
        '>'
      );
    }).join('');
    return (
      '<!DOCTYPE html><html><head><style>' +
      'html,body{margin:0;height:100%;font:13px sans-serif;color:#fff;overflow:hidden}' +
      '.radar{position:absolute;inset:0;background:radial-gradient(circle at 50% 50%,#27496d 0,#142850 70%)}' +
      '.ring{position:absolute;left:50%;top:50%;border:1px solid #ffffff40;border-radius:50%;transform:translate(-50%,-50%)}' +
      '.cell{position:absolute;border-radius:50%;filter:blur(6px);opacity:.8}' +
      '.pin{position:absolute;left:50%;top:50%;width:10px;height:10px;margin:-5px;border-radius:50%;background:#fff}' +
      '.label{position:absolute;left:0;right:0;bottom:44px;text-align:center;text-shadow:0 1px 2px #000}' +
      '.top{position:absolute;left:0;right:0;top:0;padding:8px;background:#0b1a33cc}' +
      '.zoom{position:absolute;right:8px;top:44px;padding:6px;background:#0b1a33cc;border-radius:4px}' +
      '.full{position:absolute;right:8px;top:84px;padding:6px;background:#0b1a33cc;border-radius:4px}' +
      '.nav{position:absolute;left:0;right:0;bottom:0;padding:8px;background:#0b1a33cc}' +
      '#__wxmap_MapboxAttribution{position:absolute;right:4px;bottom:36px;font-size:10px;opacity:.7}' +
      '</style></head><body>' +
      '<div class="radar" data-testid="stand-in-radar">' +
      '<div class="ring" style="width:40vmin;height:40vmin"></div><div class="ring" style="width:80vmin;height:80vmin"></div>' +
      '<div class="cell" style="left:22%;top:30%;width:90px;height:60px;background:#3ddc84"></div>' +
      '<div class="cell" style="left:30%;top:36%;width:40px;height:30px;background:#ffd166"></div>' +
      '<div class="cell" style="left:60%;top:55%;width:70px;height:50px;background:#3ddc84"></div>' +
      '<div class="pin"></div>' +
      '<div class="label">Stand-in radar · ' +
      text(place) +
      ' · zoom ' +
      text(zoom) +
      '</div></div>' +
      controls +
      '<div id="__wxmap_MapboxAttribution">© stand-in</div>' +
      '</body></html>'
    );
  }

  // The placeholder goes in through srcdoc: a sandboxed page cannot write into a frame it made.
  // Its load stands for the widget being ready, which the app's own check cannot see from a
  // sandboxed page, so the loader sends the ready signal itself.
  function mount(widget) {
    let frame = document.createElement('iframe');
    frame.setAttribute('title', 'radar');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    frame.addEventListener('load', function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('1');
    });
    frame.srcdoc = page(widget);
    widget.style.display = 'block';
    widget.style.width = '100%';
    widget.style.height = '100%';
    widget.appendChild(frame);
  }

  let widgets = document.getElementsByTagName('wx-widget');
  for (let i = 0; i < widgets.length; i += 1) mount(widgets[i]);
})();
