// The chart page: one constant HTML text with a 2D canvas that strokes line-path drawables. The page
// knows nothing of axes or times, only layout units. Data reaches it only as JSON text handed to its one
// entry `__chartCall(name, json)` (an injected call whose argument is a JSON literal, or a posted
// message), never as script text of its own. In a browser frame the drawables' coordinates may come
// as a transferred list of 32-bit numbers beside a JSON text of their widths and colours. Points are
// drawn on whole canvas rows, at multiples of half a pixel across; a frame told to have moved by whole
// pixels shifts the drawn image and strokes again only the rows where its drawables differ from the
// last ones.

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

  // Stroking the lines is nearly all of a frame's cost. Where the page may run workers, a full frame is
  // cut into bands of rows, each stroked on a canvas of a worker's own at the same time and copied in;
  // elsewhere, and for few points, the page strokes on its own canvas. Either way each band and each
  // whole canvas comes out pixel for pixel as the page's own strokes would.
  var MAX_BANDS = 8;
  var FEW_POINTS = 1000;
  // A frame whose bands do not all come back within this long is drawn by the page itself.
  var BAND_TIMEOUT_MS = 3000;
  // Workers left without a frame this long are let go (a dashboard holds many charts, most of them
  // still); the next full frame makes them anew.
  var IDLE_WORKERS_MS = 10000;

  function Chart(canvas, config) {
    this.canvas = canvas;
    this.context = canvas.getContext('2d');
    this.config = config;
    // The frame being stroked in bands (its number), and whether newer drawables wait for it.
    this.generation = 0;
    this.busy = 0;
    this.waiting = false;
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
  // The drawables in canvas half pixels: every point lies on a whole canvas row and a multiple of half a
  // pixel across, so two frames can be compared exactly and a moved picture is the same as one drawn
  // anew. Whole rows also make a row's lowest and highest point a level segment, which the canvas
  // strokes at a fraction of the cost of a slanted one.
  Chart.prototype.prepare = function (drawables) {
    var ratio = ratioOf(this.config);
    var items = [];
    for (var d = 0; d < drawables.length; d++) {
      var item = drawables[d] || {};
      var lines = item.type === 'Path' && item.points && item.points.length ? item.points : [];
      var n = 0;
      for (var l = 0; l < lines.length; l++) {
        var line = lines[l];
        if (line && line.length) n += typeof line[0] === 'number' ? line.length >> 1 : line.length;
      }
      var xs = new Int32Array(n);
      var ys = new Int32Array(n);
      var first = new Uint8Array(n);
      var k = 0;
      for (l = 0; l < lines.length; l++) {
        line = lines[l];
        if (!line || !line.length) continue;
        var flat = typeof line[0] === 'number';
        var count = flat ? line.length >> 1 : line.length;
        var begun = false;
        for (var i = 0; i < count; i++) {
          var x = flat ? line[2 * i] : line[i] && line[i].x;
          var y = flat ? line[2 * i + 1] : line[i] && line[i].y;
          // A point without a number place is left out, as the canvas leaves out such a step.
          if (typeof x !== 'number' || typeof y !== 'number' || !isFinite(x) || !isFinite(y)) continue;
          xs[k] = Math.round(2 * ratio * x);
          ys[k] = 2 * Math.round(ratio * y);
          first[k] = begun ? 0 : 1;
          begun = true;
          k++;
        }
      }
      // Plain numbers and texts, so that the items can be sent to the workers as they are.
      var width = Number(item.lineWidth);
      var style = item.strokeStyle ? String(item.strokeStyle) : '';
      if (!isFinite(width)) width = 0;
      items.push({ lineWidth: width, strokeStyle: style, xs: xs, ys: ys, first: first, n: k });
    }
    return items;
  };

  // What follows down to the workers' own code is also the workers' code (as its source text): it may
  // use nothing of the page but its arguments.

  // Strokes every item, each in one path; the line state starts the same at every draw. Near, when
  // given, keeps only the stretches near those rows (half pixels, from and to).
  function paintItems(ctx, items, near, ratio) {
    // Bevel joins: the miter joins of a noisy curve spike far beyond its line, even out of its track;
    // round ones cost nearly twice as much to paint for the same picture.
    ctx.lineJoin = 'bevel';
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#000000';
    for (var d = 0; d < items.length; d++) {
      var item = items[d];
      if (!item.n) continue;
      if (item.lineWidth) ctx.lineWidth = item.lineWidth * ratio;
      if (item.strokeStyle) ctx.strokeStyle = item.strokeStyle;
      ctx.beginPath();
      if (near) traceNear(item, near, ctx);
      else traceAll(item, ctx);
      ctx.stroke();
    }
  }
  // Only the stretches of the item's lines that come near the given rows, each begun and ended one
  // segment away from them, so the cut ends lie outside those rows.
  function traceNear(item, near, ctx) {
    var xs = item.xs;
    var ys = item.ys;
    var first = item.first;
    var n = item.n;
    var touches = function (a, b) {
      var lo = Math.min(a, b);
      var hi = Math.max(a, b);
      for (var r = 0; r < near.length; r++) if (hi >= near[r][0] && lo <= near[r][1]) return true;
      return false;
    };
    var to = -1;
    for (var k = 0; k < n; k++) {
      var start = first[k] ? k : k - 1;
      if (!touches(ys[start], ys[k])) continue;
      if (first[k] && (k + 1 >= n || first[k + 1])) {
        var half = ctx.lineWidth / 2;
        ctx.moveTo(xs[k] / 2 - half, ys[k] / 2);
        ctx.lineTo(xs[k] / 2 + half, ys[k] / 2);
        continue;
      }
      var from = start;
      if (!first[from] && from > 0) from--;
      var end = k + 1 < n && !first[k + 1] ? k + 1 : k;
      // A stretch that reaches the last one goes on from it (the same line), else it begins anew.
      if (from > to) ctx.moveTo(xs[from] / 2, ys[from] / 2);
      else from = to;
      for (var i = from + 1; i <= end; i++) ctx.lineTo(xs[i] / 2, ys[i] / 2);
      to = end;
    }
  }
  // A polyline of one point is drawn as a dot of the line's width, so a value between two gaps stays visible.
  function traceAll(item, ctx) {
    var xs = item.xs;
    var ys = item.ys;
    var first = item.first;
    var n = item.n;
    for (var k = 0; k < n; k++) {
      if (!first[k]) {
        ctx.lineTo(xs[k] / 2, ys[k] / 2);
      } else if (k + 1 < n && !first[k + 1]) {
        ctx.moveTo(xs[k] / 2, ys[k] / 2);
      } else {
        var half = ctx.lineWidth / 2;
        ctx.moveTo(xs[k] / 2 - half, ys[k] / 2);
        ctx.lineTo(xs[k] / 2 + half, ys[k] / 2);
      }
    }
  }
  // A worker: strokes the band it is sent on a canvas of its own and sends the picture back.
  function bandWorker() {
    var canvas = null;
    self.onmessage = function (event) {
      var m = event.data;
      var height = m.to - m.from;
      if (!canvas) canvas = new OffscreenCanvas(m.width, height);
      if (canvas.width !== m.width) canvas.width = m.width;
      if (canvas.height !== height) canvas.height = height;
      var ctx = canvas.getContext('2d');
      ctx.setTransform(1, 0, 0, 1, 0, -m.from);
      ctx.clearRect(0, m.from, m.width, height);
      paintItems(ctx, m.items, m.near, m.ratio);
      var bitmap = canvas.transferToImageBitmap();
      self.postMessage({ generation: m.generation, top: m.top, bottom: m.bottom, from: m.from, bitmap: bitmap }, [
        bitmap,
      ]);
    };
  }
  var WORKER_SOURCE = [paintItems, traceNear, traceAll, bandWorker].map(String).join('\n') + '\nbandWorker();';
  // One address for the workers' script for the page's life, however often its workers are made anew.
  var workerUrl = null;

  // The band of rows [top, bottom) is stroked on a canvas that reaches a few rows beyond it (to the
  // page's edges where the band does): the canvas smooths the first rows inside a clip otherwise than
  // the same rows of a whole canvas. Margin: how far from a changed point its pixels may change.
  function bandOf(top, bottom, height, margin) {
    var pad = margin + 4;
    return {
      top: top,
      bottom: bottom,
      from: Math.max(0, top - pad),
      to: Math.min(height, bottom + pad),
      near: [[2 * (top - margin), 2 * (bottom + margin)]],
    };
  }
  // Beyond half a line and its smoothing, a change leaves the pixels alone.
  Chart.prototype.marginOf = function (items) {
    var widest = 1;
    for (var d = 0; d < items.length; d++) {
      if (items[d].lineWidth) widest = Math.max(widest, this.convert(items[d].lineWidth));
    }
    return Math.ceil(widest / 2) + 2;
  };
  Chart.prototype.paint = function (items, near, context) {
    paintItems(context || this.context, items, near, ratioOf(this.config));
  };
  // Strokes one band on the page's own band canvas and copies it in.
  Chart.prototype.paintBand = function (items, band) {
    var canvas = this.canvas;
    var width = canvas.width;
    var scratch = this.band || (this.band = document.createElement('canvas'));
    scratch.width = width;
    scratch.height = band.to - band.from;
    var bandContext = scratch.getContext('2d');
    bandContext.translate(0, -band.from);
    this.paint(items, band.near, bandContext);
    this.copyBand(scratch, band);
  };
  Chart.prototype.copyBand = function (source, band) {
    var width = this.canvas.width;
    var rows = band.bottom - band.top;
    this.context.clearRect(0, band.top, width, rows);
    this.context.drawImage(source, 0, band.top - band.from, width, rows, 0, band.top, width, rows);
  };

  // The workers, made at the first frame that wants them; null where the page cannot have them.
  Chart.prototype.workers = function () {
    if (this.pool !== undefined) return this.pool;
    this.pool = null;
    try {
      var cores = (navigator && navigator.hardwareConcurrency) || 0;
      var count = Math.min(MAX_BANDS, cores);
      if (count < 2 || typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return null;
      workerUrl = workerUrl || URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      var chart = this;
      var pool = [];
      for (var i = 0; i < count; i++) {
        var worker = new Worker(workerUrl);
        worker.onmessage = function (event) {
          chart.bandDrawn(event.data);
        };
        // A page that may not run them (its policy, an old engine) says so here: it draws alone.
        worker.onerror = function () {
          chart.dropWorkers();
        };
        pool.push(worker);
      }
      this.pool = pool;
    } catch (error) {
      this.pool = null;
    }
    return this.pool;
  };
  Chart.prototype.endWorkers = function () {
    var pool = this.pool;
    clearTimeout(this.idle);
    if (pool) pool.forEach(function (w) { w.terminate(); });
  };
  Chart.prototype.dropWorkers = function () {
    this.endWorkers();
    this.pool = null;
    if (this.busy) this.drawAlone(this.abandonFrame());
  };
  // Gives up the frame out with the workers (its bands that came back are let go); its items.
  Chart.prototype.abandonFrame = function () {
    var frame = this.frame;
    this.frame = null;
    this.busy = 0;
    if (!frame) return [];
    clearTimeout(frame.timer);
    for (var b = 0; b < frame.bands.length; b++) frame.bands[b].bitmap.close();
    return frame.items;
  };
  // A full frame of the items.
  Chart.prototype.draw = function (items) {
    var total = 0;
    for (var d = 0; d < items.length; d++) total += items[d].n;
    var pool = total >= FEW_POINTS && this.canvas.width > 0 && this.canvas.height > 0 ? this.workers() : null;
    if (!pool) {
      this.drawAlone(items);
      return;
    }
    var height = this.canvas.height;
    var width = this.canvas.width;
    var margin = this.marginOf(items);
    var rows = Math.ceil(height / pool.length);
    var generation = ++this.generation;
    var chart = this;
    this.busy = generation;
    clearTimeout(this.idle);
    this.frame = {
      items: items,
      bands: [],
      left: 0,
      timer: setTimeout(function () {
        if (chart.busy === generation) chart.dropWorkers();
      }, BAND_TIMEOUT_MS),
    };
    for (var b = 0; b < pool.length && b * rows < height; b++) {
      var band = bandOf(b * rows, Math.min(height, (b + 1) * rows), height, margin);
      this.frame.left++;
      pool[b].postMessage({
        generation: generation,
        width: width,
        top: band.top,
        bottom: band.bottom,
        from: band.from,
        to: band.to,
        near: band.near,
        ratio: ratioOf(this.config),
        items: items,
      });
    }
  };
  Chart.prototype.drawAlone = function (items) {
    this.clean();
    this.paint(items);
    this.items = items;
    this.drawn();
  };
  // A band came back: once all have, they make the new picture at once.
  Chart.prototype.bandDrawn = function (result) {
    if (!result || result.generation !== this.busy || !this.frame) {
      if (result && result.bitmap) result.bitmap.close();
      return;
    }
    var frame = this.frame;
    frame.bands.push(result);
    if (--frame.left > 0) return;
    clearTimeout(frame.timer);
    this.clean();
    for (var b = 0; b < frame.bands.length; b++) {
      this.copyBand(frame.bands[b].bitmap, frame.bands[b]);
      frame.bands[b].bitmap.close();
    }
    this.items = frame.items;
    this.frame = null;
    this.busy = 0;
    var chart = this;
    this.idle = setTimeout(function () {
      if (chart.busy || !chart.pool) return;
      chart.endWorkers();
      chart.pool = undefined;
    }, IDLE_WORKERS_MS);
    this.drawn();
  };
  // A frame is on the canvas: the page tells its own window (a test or a bench may listen), and
  // drawables that came meanwhile are drawn, the newest only.
  Chart.prototype.drawn = function () {
    try {
      window.dispatchEvent(new Event('chartdrawn'));
    } catch (error) {}
    if (this.waiting && !this.busy) {
      this.waiting = false;
      this.update();
    }
  };
  Chart.prototype.update = function () {
    var drawables = (this.config && this.config.drawables) || [];
    this.draw(this.prepare(drawables));
  };
  var FIRST_POINTS_TRIED = 4;
  // The rows of the canvas (in half pixels, from and to) where the items differ from the drawn ones moved
  // up by shift half pixels; null where nothing lines up, so that all is drawn anew.
  function changedRows(before, after, shift) {
    var rows = [];
    var add = function (ys, from, to, by) {
      var lo = Infinity;
      var hi = -Infinity;
      for (var k = from; k < to; k++) {
        var y = ys[k] - by;
        if (y < lo) lo = y;
        if (y > hi) hi = y;
      }
      if (lo <= hi) rows.push([lo, hi]);
    };
    for (var d = 0; d < after.length; d++) {
      var o = before[d];
      var p = after[d];
      if (o.lineWidth !== p.lineWidth || o.strokeStyle !== p.strokeStyle) return null;
      if (!p.n) {
        add(o.ys, 0, o.n, shift);
        continue;
      }
      // The first of the new points (of the first few: a window's first row may have new extremes)
      // found among the drawn ones: those drawn before it have gone, those new before it came.
      var a = o.n;
      var b = 0;
      for (; b < Math.min(p.n, FIRST_POINTS_TRIED); b++) {
        a = 0;
        while (a < o.n && (o.xs[a] !== p.xs[b] || o.ys[a] - shift !== p.ys[b])) a++;
        if (a < o.n) break;
      }
      if (a === o.n) return null;
      var m = 1;
      while (
        b + m < p.n &&
        a + m < o.n &&
        p.xs[b + m] === o.xs[a + m] &&
        p.ys[b + m] === o.ys[a + m] - shift &&
        p.first[b + m] === o.first[a + m]
      ) {
        m++;
      }
      // The gone points and the new ones before the match, the line's start there (a cap where a join
      // was) and what follows the last match.
      if (a > 0) add(o.ys, 0, a + 1, shift);
      if (b > 0) add(p.ys, 0, b + 1, 0);
      if (b + m < p.n || a + m < o.n) {
        add(p.ys, b + m - 1, p.n, 0);
        add(o.ys, a + m - 1, o.n, shift);
      }
    }
    return rows;
  }
  // A new frame whose picture is the drawn one moved up by shift canvas pixels (a moving time window on
  // rows anchored to whole pixels): the canvas moves its image and strokes again only the rows that
  // changed. The result is the same as a full draw; anything else is drawn in full.
  Chart.prototype.moveDrawables = function (drawables, shift) {
    this.config.drawables = drawables;
    // The drawn picture is not yet the last one: the newest drawables follow it in full.
    if (this.busy) {
      this.waiting = true;
      return;
    }
    var before = this.items;
    var items = this.prepare(drawables);
    var canvas = this.canvas;
    var height = canvas.height;
    var rows =
      before && before.length === items.length && shift >= 0 && shift === Math.floor(shift) && shift < height
        ? changedRows(before, items, 2 * shift)
        : null;
    var margin = this.marginOf(items);
    var bands = [];
    for (var r = 0; rows && r < rows.length; r++) {
      bands.push([Math.floor(rows[r][0] / 2) - margin, Math.ceil(rows[r][1] / 2) + margin]);
    }
    // What moves in from below the canvas's edge was never drawn.
    if (shift > 0) bands.push([height - shift - margin, height]);
    bands.sort(function (x, y) {
      return x[0] - y[0];
    });
    var merged = [];
    var covered = 0;
    for (r = 0; r < bands.length; r++) {
      var top = Math.max(0, bands[r][0]);
      var bottom = Math.min(height, bands[r][1]);
      if (bottom <= top) continue;
      var last = merged[merged.length - 1];
      if (last && top <= last[1]) last[1] = Math.max(last[1], bottom);
      else merged.push([top, bottom]);
    }
    for (r = 0; r < merged.length; r++) covered += merged[r][1] - merged[r][0];
    if (!rows || covered > height / 2) {
      this.draw(items);
      return;
    }
    this.items = items;
    var ctx = this.context;
    if (shift > 0) {
      ctx.globalCompositeOperation = 'copy';
      ctx.drawImage(canvas, 0, -shift);
      ctx.globalCompositeOperation = 'source-over';
    }
    for (r = 0; r < merged.length; r++) this.paintBand(items, bandOf(merged[r][0], merged[r][1], height, margin));
    this.drawn();
  };
  Chart.prototype.updateDrawables = function (drawables) {
    this.config.drawables = drawables;
    if (this.busy) {
      this.waiting = true;
      return;
    }
    this.update();
  };
  // The canvas has the device's pixels per layout unit (two at least); its style keeps it at the
  // view's size wherever the page is shown (on a phone the page stands at scale 0.5). A frame being
  // stroked for the old size is dropped.
  Chart.prototype.updateSize = function (config) {
    if (!this.canvas || !config || !window) return;
    this.config = config;
    this.canvas.width = Math.round(this.convert(config.width));
    this.canvas.height = Math.round(this.convert(config.height));
    this.abandonFrame();
    this.waiting = false;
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
      else if (numbers instanceof Float32Array && arg && Array.isArray(arg.drawables)) {
        arg = { shift: arg.shift, drawables: drawablesOf(arg.drawables, numbers) };
      }
      if (name === 'create') create(arg);
      else if (name === 'updateSize') {
        if (window.chart) window.chart.updateSize(arg);
      } else if (name === 'updateDrawables') window.chart.updateDrawables(arg);
      else if (name === 'moveDrawables') window.chart.moveDrawables(arg.drawables, arg.shift);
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

/**
 * The page draws from what it is handed: it may fetch nothing, and runs only its own inline script and
 * styles, and workers made from its own script text.
 */
export const CHART_PAGE_CSP =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; worker-src blob:";

/**
 * The order of the parts matters. A policy given in a meta tag governs only what the parser meets
 * after it, so it stands in the head before the script. The script sits inside the body because it
 * runs as soon as it is parsed, and a later `create` call appends its canvas to `document.body`.
 * Both constants are pasted in unescaped: the policy must hold no double quote, which would end
 * the `content` attribute early, and the script text must never contain a closing script tag, even
 * in a string or comment, since the HTML parser would cut the script there.
 */
export const CHART_PAGE_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${CHART_PAGE_CSP}"></head>` +
  '<body style="margin:0 !important;padding:0 !important;width:100% !important;height:100% !important;' +
  'overflow:hidden;background:transparent">' +
  `<script>${PAGE_SCRIPT}</script></body></html>`;
