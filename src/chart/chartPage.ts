// The chart page: one constant HTML text with a 2D canvas that strokes line-path drawables. The page
// knows nothing of axes or times, only layout units. Data reaches it only as JSON text handed to its one
// entry `__chartCall(name, json)` (an injected call whose argument is a JSON literal, or a posted
// message), never as script text of its own. In a browser frame the drawables' coordinates may come
// as a transferred list of 32-bit numbers beside a JSON text of their widths and colours.

// Runs in the page: the viewport (the page at scale 0.5, so its window is twice the view in each
// direction), the console that posts to the application, the `Chart` class and the call entry.
const PAGE_SCRIPT = String.raw`
(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=0.5, user-scalable=no';
  document.head.appendChild(meta);

  function post(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function describe(value) {
    if (value instanceof Error) return String(value && value.message ? value.name + ': ' + value.message : value);
    return value;
  }
  var levels = ['log', 'debug', 'info', 'warn', 'error'];
  var pageConsole = {};
  levels.forEach(function (level) {
    pageConsole[level] = function (first) {
      try {
        post(JSON.stringify({ type: 'Console', data: { type: level, log: describe(first) } }));
      } catch (e) {}
    };
  });
  window.console = pageConsole;

  function Chart(canvas, config) {
    this.canvas = canvas;
    this.context = canvas.getContext('2d');
    this.config = config;
  }
  // Canvas pixels per layout unit: the device's, as the application computed the lines for.
  function ratioOf(config) {
    var r = config && config.pixelRatio;
    return typeof r === 'number' && isFinite(r) && r > 0 && r <= 8 ? r : 2;
  }
  Chart.prototype.convert = function (value) {
    return value * ratioOf(this.config);
  };
  Chart.prototype.clean = function () {
    var c = this.config;
    this.context.clearRect(0, 0, this.convert(c.width + 1), this.convert(c.height + 1));
  };
  Chart.prototype.update = function () {
    var ctx = this.context;
    var drawables = (this.config && this.config.drawables) || [];
    this.clean();
    // Bevel joins: the miter joins of a noisy curve spike far beyond its line, even out of its track;
    // round ones cost nearly twice as much to paint for the same picture.
    ctx.lineJoin = 'bevel';
    for (var d = 0; d < drawables.length; d++) {
      var item = drawables[d];
      if (!item || item.type !== 'Path' || !item.points || !item.points.length) continue;
      if (item.lineWidth) ctx.lineWidth = this.convert(item.lineWidth);
      if (item.strokeStyle) ctx.strokeStyle = item.strokeStyle;
      ctx.beginPath();
      for (var l = 0; l < item.points.length; l++) this.trace(item.points[l]);
      ctx.stroke();
    }
  };
  // One polyline: a list of {x, y} points or a flat list x0, y0, x1, y1, ... (also a typed one). A
  // single point is drawn as a dot of the line's width, so a value between two gaps stays visible.
  Chart.prototype.trace = function (line) {
    if (!line || !line.length) return;
    var ctx = this.context;
    var flat = typeof line[0] === 'number';
    var count = flat ? line.length >> 1 : line.length;
    if (count < 1) return;
    var x0 = this.convert(flat ? line[0] : line[0].x);
    var y0 = this.convert(flat ? line[1] : line[0].y);
    if (count === 1) {
      var half = ctx.lineWidth / 2;
      ctx.moveTo(x0 - half, y0);
      ctx.lineTo(x0 + half, y0);
      return;
    }
    ctx.moveTo(x0, y0);
    for (var i = 0; i < count; i++) {
      var x = flat ? line[2 * i] : line[i].x;
      var y = flat ? line[2 * i + 1] : line[i].y;
      ctx.lineTo(this.convert(x), this.convert(y));
    }
  };
  Chart.prototype.updateDrawables = function (drawables) {
    this.config.drawables = drawables;
    this.update();
  };
  // The canvas has the device's pixels per layout unit (two at least); its style keeps it at the
  // view's size wherever the page is shown (on a phone the page stands at scale 0.5).
  Chart.prototype.updateSize = function (config) {
    if (!this.canvas || !config || !window) return;
    this.config = config;
    this.canvas.width = Math.round(this.convert(config.width));
    this.canvas.height = Math.round(this.convert(config.height));
    this.update();
  };
  window.Chart = Chart;

  function create(config) {
    if (window.chart) {
      window.chart.updateSize(config);
      return;
    }
    var canvas = document.createElement('canvas');
    canvas.id = 'canvasId';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.display = 'block';
    canvas.width = Math.round(config.width * ratioOf(config));
    canvas.height = Math.round(config.height * ratioOf(config));
    document.body.appendChild(canvas);
    window.chart = new Chart(canvas, config);
    window.chart.update();
  }

  // Drawables from their styles and a flat list of numbers: per drawable its count of polylines, then
  // per polyline its count of points and their coordinates x0, y0, x1, y1, ...
  function drawablesOf(styles, numbers) {
    var result = [];
    var at = 0;
    var n = numbers.length;
    for (var d = 0; d < styles.length && at < n; d++) {
      var style = styles[d] || {};
      var lines = [];
      var count = numbers[at++];
      for (var l = 0; l < count && at < n; l++) {
        var points = numbers[at++];
        var stop = Math.min(n, at + 2 * points);
        lines.push(numbers.subarray(at, stop));
        at = stop;
      }
      result.push({ type: 'Path', points: lines, lineWidth: style.lineWidth, strokeStyle: style.strokeStyle });
    }
    return result;
  }

  window.__chartCall = function (name, value, numbers) {
    try {
      var arg = typeof value === 'string' ? JSON.parse(value) : value;
      if (numbers instanceof Float32Array && Array.isArray(arg)) arg = drawablesOf(arg, numbers);
      if (name === 'create') create(arg);
      else if (name === 'updateSize') {
        if (window.chart) window.chart.updateSize(arg);
      } else if (name === 'updateDrawables') window.chart.updateDrawables(arg);
    } catch (error) {
      console.error(name);
      console.error(error);
    }
  };

  // In a browser frame the application posts {call, json}; only the embedding page is listened to.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    var message = event.data;
    if (!message || typeof message.call !== 'string' || typeof message.json !== 'string') return;
    window.__chartCall(message.call, message.json, message.numbers);
  });
})();
`;

/** The page draws from what it is handed: it may fetch nothing, and runs only its own inline script and styles. */
export const CHART_PAGE_CSP = "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'";

export const CHART_PAGE_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_CSP}"></head>` +
  '<body style="margin:0 !important;padding:0 !important;width:100% !important;height:100% !important;' +
  'overflow:hidden;background:transparent">' +
  `<script>${PAGE_SCRIPT}</script></body></html>`;
