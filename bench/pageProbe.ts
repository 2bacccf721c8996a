// A probe the startup bench puts into every frame before the page's own scripts. In the application's
// window it notes, on the one clock every frame shares (time origin plus the page's clock), when the
// login screen is first painted, the presses on the login button and on a project tile, when the first
// project tile is painted, and the main thread's long tasks and animation-frame gaps. A chart frame
// (sandboxed, so it can only post) reports its first stroke, that is the first chart drawn.
// Plain script text: a compiled function would carry the compiler's helpers into the page.

export interface ProbeMarks {
  /** The first frame painted after the login screen came into the document. */
  loginScreen?: number;
  loginClick?: number;
  projectTile?: number;
  projectClick?: number;
  firstChart?: number;
}

export interface ProbeBlock {
  start: number;
  duration: number;
}

export interface ProbeReport {
  timeOrigin: number;
  marks: ProbeMarks;
  longTasks: ProbeBlock[];
  frameGaps: ProbeBlock[];
}

/** Frames further apart than this count as a blocked main thread. */
export const FRAME_GAP_MS = 50;

export const probeScript = String.raw`
(function () {
  var now = function () { return performance.timeOrigin + performance.now(); };
  if (window !== window.top) {
    var stroke = CanvasRenderingContext2D.prototype.stroke;
    var told = false;
    CanvasRenderingContext2D.prototype.stroke = function () {
      if (!told) {
        told = true;
        window.parent.postMessage({ benchFirstStroke: now() }, '*');
      }
      return stroke.apply(this, arguments);
    };
    return;
  }
  var marks = {};
  var longTasks = [];
  var frameGaps = [];
  window.__benchProbe = { timeOrigin: performance.timeOrigin, marks: marks, longTasks: longTasks, frameGaps: frameGaps };
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        longTasks.push({ start: performance.timeOrigin + e.startTime, duration: e.duration });
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  var last = 0;
  function frame(t) {
    if (last && t - last > ${FRAME_GAP_MS}) frameGaps.push({ start: performance.timeOrigin + last, duration: t - last });
    last = t;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  window.addEventListener('message', function (event) {
    var t = event.data && event.data.benchFirstStroke;
    if (typeof t === 'number' && marks.firstChart === undefined) marks.firstChart = t;
  });
  function within(target, selector) {
    return target instanceof Element && target.closest(selector) !== null;
  }
  document.addEventListener('pointerdown', function (event) {
    if (marks.loginClick === undefined && within(event.target, '[data-testid="login-submit"]')) marks.loginClick = now();
    if (marks.projectClick === undefined && within(event.target, '[data-testid^="project-item-"]')) marks.projectClick = now();
  }, true);
  function painted(name) {
    marks[name] = -1;
    requestAnimationFrame(function () { setTimeout(function () { marks[name] = now(); }); });
  }
  var seen = new MutationObserver(function () {
    if (marks.loginScreen === undefined && document.querySelector('[data-testid="login-screen"]')) painted('loginScreen');
    if (marks.projectTile === undefined && document.querySelector('[data-testid^="project-item-"]')) painted('projectTile');
    if (marks.loginScreen !== undefined && marks.projectTile !== undefined) seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true });
})();
`;
