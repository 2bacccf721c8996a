/**
 * @jest-environment jsdom
 */
import { chartCallScript } from '../platform/chartWebView/chartPageCall';
import { CHART_PAGE_HTML } from './chartPage';
import { encodeDrawableNumbers, encodeDrawables, type PageDrawable } from './pagePayload';

/**
 * One recorded canvas operation: its name, then its arguments.
 */
type Op = [string, ...unknown[]];

/**
 * Stands in for the 2D context and logs what the page does to it, in order. Width and colour are
 * accessors so that assignments appear in the log between the drawing calls. Unlike a real context
 * it accepts whatever it is given, a width of 0 included, so a value the page should have held
 * back becomes visible.
 */
class ContextStub {
  ops: Op[] = [];
  /**
   * The starting values of a fresh 2D context.
   */
  private width = 1;
  private style = '#000000';
  get lineWidth() {
    return this.width;
  }
  set lineWidth(v: number) {
    this.width = v;
    this.ops.push(['lineWidth', v]);
  }
  get strokeStyle() {
    return this.style;
  }
  set strokeStyle(v: string) {
    this.style = v;
    this.ops.push(['strokeStyle', v]);
  }
  clearRect(...a: number[]) {
    this.ops.push(['clearRect', ...a]);
  }
  beginPath() {
    this.ops.push(['beginPath']);
  }
  moveTo(x: number, y: number) {
    this.ops.push(['moveTo', x, y]);
  }
  lineTo(x: number, y: number) {
    this.ops.push(['lineTo', x, y]);
  }
  stroke() {
    this.ops.push(['stroke']);
  }
  /**
   * Plain fields: setting them leaves no entry in the log.
   */
  lineJoin = 'miter';
  globalCompositeOperation = 'source-over';
  /**
   * Leaves out the source and appends the composite mode in force. In the nine-argument form,
   * entries 6 and 8 of the logged operation are therefore the target's top and height, which the
   * tests below read.
   */
  drawImage(_source: unknown, ...place: number[]) {
    this.ops.push(['drawImage', ...place, this.globalCompositeOperation]);
  }
  translate(...a: number[]) {
    this.ops.push(['translate', ...a]);
  }
  save() {
    this.ops.push(['save']);
  }
  restore() {
    this.ops.push(['restore']);
  }
  rect(...a: number[]) {
    this.ops.push(['rect', ...a]);
  }
  clip() {
    this.ops.push(['clip']);
  }
}

/**
 * Shared by every canvas of a test, since `getContext` is replaced on the prototype: work on a
 * helper canvas lands in the same log as work on the visible one.
 */
let context: ContextStub;
let posted: unknown[];
/**
 * Kept because the page's script puts its own console in place, which would otherwise outlast the
 * test.
 */
const realConsole = window.console;

// Gives each test a newly started page. The context and the message bridge are put in place before
// the script runs, and the document is emptied because the jsdom window is shared by the tests of
// this file.
beforeEach(() => {
  context = new ContextStub();
  posted = [];
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  (window as unknown as Record<string, unknown>).ReactNativeWebView = {
    postMessage: (t: string) => posted.push(JSON.parse(t)),
  };
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  delete (window as unknown as Record<string, unknown>).chart;
  // The page's own script, as a web view runs it.
  const page = new DOMParser().parseFromString(CHART_PAGE_HTML, 'text/html');
  // A document made by `DOMParser` does not run its scripts, so the text is taken out and
  // evaluated in the global scope of the test's window.
  const script = page.querySelector('script')?.textContent ?? '';
  window.eval(script);
});

afterEach(() => {
  window.console = realConsole;
  jest.restoreAllMocks();
});

/**
 * Calls the page through the script text the application builds. A string counts as JSON that is
 * already encoded and goes through unchanged; other values are encoded here.
 */
const run = (call: 'create' | 'updateSize' | 'updateDrawables' | 'moveDrawables', value: unknown) =>
  window.eval(chartCallScript(call, typeof value === 'string' ? value : JSON.stringify(value)));

/**
 * An omitted width or colour is undefined, which JSON leaves out, so the page sees a path without
 * that key.
 */
const path = (points: unknown, lineWidth?: number, strokeStyle?: string) => ({
  type: 'Path',
  points,
  lineWidth,
  strokeStyle,
});

test('the page text sets the viewport, and create adds the one canvas at two pixels per unit', () => {
  expect(document.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
    'width=device-width, initial-scale=1, maximum-scale=0.5, user-scalable=no',
  );
  run('create', { width: 200, height: 100, drawables: [] });
  const canvas = document.getElementById('canvasId') as HTMLCanvasElement;
  expect(document.body.querySelectorAll('canvas')).toHaveLength(1);
  // No pixel ratio is given, so 200 by 100 units become 400 by 200 pixels. The cleared area is 2
  // pixels larger each way.
  expect([canvas.width, canvas.height]).toEqual([400, 200]);
  // Every draw starts from the same line state.
  expect(context.ops).toEqual([
    ['clearRect', 0, 0, 402, 202],
    ['lineWidth', 1],
    ['strokeStyle', '#000000'],
  ]);
});

test('the page text forbids every fetch and allows only its own inline script and styles', () => {
  const page = new DOMParser().parseFromString(CHART_PAGE_HTML, 'text/html');
  const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]');
  // Before the script, or the policy would not govern it.
  expect(policy?.compareDocumentPosition(page.querySelector('script')!)).toBe(
    Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const directives = (policy?.getAttribute('content') ?? '').split(';').map((d) => d.trim().split(/\s+/));
  // Compared as a complete ordered list, so an added directive or source fails the test too. The
  // blob entry is for the workers that stroke bands.
  expect(directives).toEqual([
    ['default-src', "'none'"],
    ['script-src', "'unsafe-inline'"],
    ['style-src', "'unsafe-inline'"],
    ['worker-src', 'blob:'],
  ]);
});

test('paths are stroked doubled, one stroke per path; degenerate drawables change nothing', () => {
  run('create', { width: 10, height: 10, drawables: [] });
  // Drops what `create` logged, so the expectation covers this one update.
  context.ops = [];
  // The first two paths have no points and must not even set their width or colour. The third has
  // an unknown type. The fourth mixes an empty line, a line of point objects and a flat list read
  // as x, y pairs, (5, 6) and (7, 8).
  run('updateDrawables', [
    path([], 3, 'red'),
    path(undefined, 3, 'red'),
    { type: 'Circle', points: [[{ x: 1, y: 1 }]], lineWidth: 9 },
    path(
      [
        [],
        [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
        ],
        [5, 6, 7, 8],
      ],
      0.5,
      'rgba(0,0,0,0.2)',
    ),
    path(
      [
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
      ],
      0,
    ),
    path([[{ x: 4, y: 4 }]], 2),
  ]);
  expect(context.ops).toEqual([
    ['clearRect', 0, 0, 22, 22],
    ['lineWidth', 1],
    ['strokeStyle', '#000000'],
    ['lineWidth', 1],
    ['strokeStyle', 'rgba(0,0,0,0.2)'],
    ['beginPath'],
    ['moveTo', 2, 4],
    ['lineTo', 6, 8],
    ['moveTo', 10, 12],
    ['lineTo', 14, 16],
    ['stroke'],
    // Width 0 keeps the width in force.
    ['beginPath'],
    ['moveTo', 0, 0],
    ['lineTo', 2, 2],
    ['stroke'],
    // A lone point is a dot as wide as the line.
    ['lineWidth', 4],
    ['beginPath'],
    ['moveTo', 6, 8],
    ['lineTo', 10, 8],
    ['stroke'],
  ]);
});

test('the encoded drawables of the application draw as their point lists do', () => {
  run('create', { width: 10, height: 10, drawables: [] });
  context.ops = [];
  run(
    'updateDrawables',
    encodeDrawables([
      {
        type: 'Path',
        points: [
          [
            { x: 1.25, y: 2 },
            { x: -0.5, y: 3.75 },
          ],
        ],
        lineWidth: 1,
        strokeStyle: '#ff0000',
      },
    ]),
  );
  // The next line assigns a new array instead of emptying this one, so the first log survives for
  // the comparison.
  const encoded = context.ops;
  context.ops = [];
  run('updateDrawables', [
    path(
      [
        [
          { x: 1.25, y: 2 },
          { x: -0.5, y: 3.75 },
        ],
      ],
      1,
      '#ff0000',
    ),
  ]);
  expect(encoded).toEqual(context.ops);
});

// Sends the same drawables once as text and once as a number array and expects identical
// operations. The list covers a line, a lone point, a path without points and a colour that is not
// colour notation, which both forms have to treat alike.
test('drawables as numbers draw as their text does, and a canvas takes the pixel ratio it is given', () => {
  const drawables = [
    path(
      [
        [
          { x: 1.25, y: 2 },
          { x: -0.5, y: 3.75 },
          { x: 4, y: 1 },
        ],
        [{ x: 3, y: 3 }],
      ],
      1,
      '#ff0000',
    ),
    path([], 2),
    path(
      [
        [
          { x: 0, y: 0 },
          { x: 1, y: 1 },
        ],
      ],
      0.5,
      'url(x)',
    ),
  ] as PageDrawable[];
  run('create', { width: 10, height: 20, pixelRatio: 3, drawables: [] });
  const canvas = document.getElementById('canvasId') as HTMLCanvasElement;
  // 10 by 20 units at three pixels per unit.
  expect([canvas.width, canvas.height]).toEqual([30, 60]);
  context.ops = [];
  run('updateDrawables', encodeDrawables(drawables));
  const asText = context.ops;
  context.ops = [];
  const { json, numbers } = encodeDrawableNumbers(drawables);
  // Called directly, because `run` passes JSON text and could not hand over a typed array.
  (window as unknown as { __chartCall: (n: string, j: string, v: Float32Array) => void }).__chartCall(
    'updateDrawables',
    json,
    numbers,
  );
  expect(context.ops).toEqual(asText);
  // Whole canvas pixels: 1.25 units at three pixels per unit fall on pixel 4.
  expect(asText).toContainEqual(['lineTo', 12, 3]);
  expect(asText).toContainEqual(['moveTo', 4, 6]);
});

// Follows the canvas through its life: none before `create`, resized by `updateSize`, and still a
// single one after a second `create`.
test('updateSize replaces the config and resizes; before create it does nothing', () => {
  run('updateSize', { width: 50, height: 50, drawables: [] });
  expect(document.getElementById('canvasId')).toBeNull();
  run('create', { width: 10, height: 10, drawables: [] });
  run('updateSize', {
    width: 200,
    height: 100,
    drawables: [
      path(
        [
          [
            { x: 1, y: 1 },
            { x: 2, y: 2 },
          ],
        ],
        1,
      ),
    ],
  });
  const canvas = document.getElementById('canvasId') as HTMLCanvasElement;
  expect([canvas.width, canvas.height]).toEqual([400, 200]);
  // The resize draws the drawables it carries; no separate `updateDrawables` is needed.
  expect(context.ops.filter((o) => o[0] === 'stroke')).toHaveLength(1);
  // A second create (the page reloaded its chart) resizes instead of adding a canvas.
  run('create', { width: 20, height: 20, drawables: [] });
  expect(document.body.querySelectorAll('canvas')).toHaveLength(1);
});

test('a failing call reports its name and error on the console; console levels post one value', () => {
  // There is no chart before `create`, so this call fails inside the page. The error is posted as
  // console messages and does not reach the caller.
  run('updateDrawables', []);
  expect(posted).toEqual([
    { type: 'Console', data: { type: 'error', log: 'updateDrawables' } },
    { type: 'Console', data: { type: 'error', log: expect.stringContaining('TypeError') } },
  ]);
  posted.length = 0;
  // Only the first argument is posted; the second is dropped.
  window.console.warn('careful', 'dropped');
  expect(posted).toEqual([{ type: 'Console', data: { type: 'warn', log: 'careful' } }]);
});

test('call arguments stay data: a script in a colour or text is never run', () => {
  run('create', { width: 10, height: 10, drawables: [] });
  // Set beforehand, so the check below compares with a definite false and not with a missing
  // property.
  (window as unknown as Record<string, unknown>).pwned = false;
  // Pasted unescaped into a script, this would close the string and the call and start a statement
  // of its own; it also holds a line separator and a closing script tag.
  const hostile = '"); window.pwned = true; ("\u2028</script>';
  run(
    'updateDrawables',
    JSON.stringify([
      path(
        [
          [
            { x: 1, y: 1 },
            { x: 2, y: 2 },
          ],
        ],
        1,
        hostile,
      ),
    ]),
  );
  expect((window as unknown as Record<string, unknown>).pwned).toBe(false);
  // The colour reaches the context character for character, which shows it was carried over as a
  // value.
  expect(context.ops).toContainEqual(['strokeStyle', hostile]);
  // The application's own encoder drops a colour that is not colour notation.
  expect(encodeDrawables([path([[{ x: 1, y: 1 }]], 1, hostile) as never])).toBe(
    '[{"type":"Path","points":[[1,1]],"lineWidth":1}]',
  );
});

test('in a browser frame the page takes calls posted by its parent only', () => {
  // In jsdom the page is its own parent: posted messages are not taken.
  window.dispatchEvent(
    new MessageEvent('message', { data: { call: 'create', json: '{"width":1,"height":1}' }, source: window }),
  );
  // Events are dispatched synchronously, so a call that was taken would have added its canvas by
  // now.
  expect(document.getElementById('canvasId')).toBeNull();
});

// A null read as a number would be 0 and put a false point at the left edge. Here the line starts
// at (1, 1), doubled to (2, 2), and goes straight on to (3, 3) past the text value.
test('points without numbers are left out of their line, and a line starts at its first real point', () => {
  run('create', { width: 10, height: 10, drawables: [] });
  context.ops = [];
  run('updateDrawables', [
    path(
      [
        [
          { x: null, y: 0 },
          { x: 1, y: 1 },
          { x: 'a', y: 2 },
          { x: 3, y: 3 },
        ],
      ],
      1,
    ),
  ]);
  expect(context.ops.filter((o) => o[0] === 'moveTo' || o[0] === 'lineTo')).toEqual([
    ['moveTo', 2, 2],
    ['lineTo', 6, 6],
  ]);
});

// Covers `moveDrawables`, which gets the new drawables together with the distance, in canvas
// pixels, that the old picture has moved up. The tests tell a reused picture from a full redraw by
// the logged `drawImage` and `clearRect` operations.
describe('a moved picture', () => {
  // A zigzag down a 10 x 100 page at two pixels per unit (a point per unit of time), moved up by
  // `by` units, and a grid line.
  const curve = (from: number, to: number, by = 0, colour = '#123456', scale = 1) => {
    const points = [];
    // For example `curve(1, 91, 1)` starts with time 1 at (2, 0) and ends with time 90 at (1, 89):
    // the old curve one unit higher, without its first point and with one more at the end.
    for (let t = from; t < to; t++) points.push({ x: scale * (1 + (t % 3)), y: t - by });
    return path([points], 1, colour);
  };
  const grid = (y: number) =>
    path(
      [
        [
          { x: 0, y },
          { x: 10, y },
        ],
      ],
      0.5,
      'rgba(0,0,0,0.2)',
    );
  // Puts the first picture on the canvas and clears the log, so a test sees only what its move
  // causes.
  const start = () => {
    run('create', { width: 10, height: 100, drawables: [] });
    run('updateDrawables', [grid(50), curve(0, 90)]);
    context.ops = [];
  };
  const ops = (name: string) => context.ops.filter((o) => o[0] === name);

  // The page is 200 pixels high and the curve ends at pixel 178. Moving by 2 changes the rows at
  // the top, where a point has left, and those near the end, where one was added.
  test('moved up by whole pixels: the image shifts and only the changed rows are stroked again', () => {
    start();
    // One unit on (two canvas pixels): the first point has gone, a new one came at the bottom.
    run('moveDrawables', { shift: 2, drawables: [grid(49), curve(1, 91, 1)] });
    // The first image operation moves the picture; the ones after it bring in the bands that were
    // stroked again.
    const [move, ...copies] = ops('drawImage');
    // In copy mode the drawn image replaces the canvas's whole content, so nothing of the unmoved
    // picture remains beneath it.
    expect(move).toEqual(['drawImage', 0, -2, 'copy']);
    // Rows at the top (the gone start) and at the bottom (the new end), nothing in between, each
    // stroked on a canvas of its own and copied in.
    const bands = copies.map((o) => [o[6] as number, (o[6] as number) + (o[8] as number)]);
    expect(bands[0]).toEqual([0, expect.any(Number)]);
    expect(bands[0][1]).toBeLessThan(10);
    expect(bands.slice(1).every(([top]) => top > 160)).toBe(true);
    expect(bands[bands.length - 1][1]).toBe(200);
    // Entries 2 and 4 of a logged `clearRect` are its top and height. The cleared rows must be
    // exactly the rows copied in afterwards.
    expect(ops('clearRect').map((o) => [o[2], (o[2] as number) + (o[4] as number)])).toEqual(bands);
    // Only segments near those rows are traced: far fewer than the 90 points.
    expect(ops('lineTo').length).toBeLessThan(20);
  });

  test('a new first point (a first row with new extremes): still only the changed rows', () => {
    start();
    const moved = curve(1, 91, 1);
    // The first point lies at x 2 after the move; setting it to 9 changes the segment to the
    // second point, and the curve from there on stays as it was.
    (moved.points as { x: number }[][])[0][0].x = 9;
    run('moveDrawables', { shift: 2, drawables: [grid(49), moved] });
    const [move, ...copies] = ops('drawImage');
    expect(move).toEqual(['drawImage', 0, -2, 'copy']);
    const bands = copies.map((o) => [o[6] as number, (o[6] as number) + (o[8] as number)]);
    expect(bands[0][0]).toBe(0);
    expect(bands[0][1]).toBeLessThan(12);
    expect(bands[bands.length - 1][1]).toBe(200);
  });

  // With no shift and equal drawables the call must leave the canvas untouched, without even a
  // clear.
  test('nothing changed: nothing is drawn', () => {
    start();
    run('moveDrawables', { shift: 0, drawables: [grid(50), curve(0, 90)] });
    expect(ops('drawImage')).toEqual([]);
    expect(ops('stroke')).toEqual([]);
    expect(ops('clearRect')).toEqual([]);
  });

  // Cases in which the old picture cannot be reused: the points, the style or the number of
  // drawables differ, or the shift is not a whole number of pixels upwards.
  test.each([
    ['a new scale moves every point', { shift: 2, drawables: [grid(49), curve(1, 91, 1, '#123456', 2)] }],
    ['another colour', { shift: 0, drawables: [grid(50), curve(0, 90, 0, '#654321')] }],
    ['another count of drawables', { shift: 0, drawables: [curve(0, 90)] }],
    ['a shift that is no whole number of pixels', { shift: 1.5, drawables: [grid(50), curve(0, 90)] }],
    ['a shift down', { shift: -2, drawables: [grid(50), curve(0, 90)] }],
  ])('%s: drawn in full', (_, arg) => {
    start();
    run('moveDrawables', arg);
    expect(ops('drawImage')).toEqual([]);
    expect(ops('clip')).toEqual([]);
    // A single clear over the whole canvas, 10 by 100 units doubled plus 2 pixels each way, marks
    // the full redraw.
    expect(ops('clearRect')).toEqual([['clearRect', 0, 0, 22, 202]]);
  });
});

// Covers pictures with enough points to be split among workers. The workers are fakes that answer
// when a test tells them to, so the states between sending a frame and getting its last band back
// can be examined.
describe('a full frame stroked in bands by workers', () => {
  // What the page sends to a worker, as far as the tests read it. `top` and `bottom` bound the
  // rows the band fills in the picture, `from` and `to` the wider stretch that is stroked, and
  // `generation` tells the frames apart.
  interface Job {
    generation: number;
    top: number;
    bottom: number;
    from: number;
    to: number;
    items: { n: number }[];
  }
  class FakeWorker {
    /**
     * Every worker made in the current test, in order of creation, which is also the order of
     * their bands from top to bottom.
     */
    static made: FakeWorker[] = [];
    jobs: Job[] = [];
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    constructor() {
      FakeWorker.made.push(this);
    }
    postMessage(job: Job) {
      this.jobs.push(job);
    }
    terminate() {
      this.terminated = true;
    }
    /** Answers its oldest job with a picture. */
    answer() {
      // There must be a job waiting; a worker without one makes the test fail here.
      const job = this.jobs.shift()!;
      // Records whether the page released the picture.
      const bitmap = { closed: false, close: () => (bitmap.closed = true) };
      this.onmessage?.({
        data: { generation: job.generation, top: job.top, bottom: job.bottom, from: job.from, bitmap },
      });
      return bitmap;
    }
  }
  const globals = window as unknown as Record<string, unknown>;
  // The whole descriptor is kept, so the property can be put back exactly as it was.
  const realUrl = Object.getOwnPropertyDescriptor(window, 'URL');
  const scriptUrl = jest.fn(() => 'blob:page');
  let drawn: number;
  // Counts the events by which the page tells that a picture is on the canvas.
  const countDrawn = () => drawn++;
  // A curve of 1,200 points down a 10 x 100 page: enough points for the bands.
  const dense = (offset = 0) => {
    const points = [];
    // Twelve points per unit, so 1,200 fill the 100 units of height. Another offset changes the x
    // of every point, which makes it a different picture.
    for (let i = 0; i < 1200; i++) points.push({ x: 1 + ((i + offset) % 5), y: i / 12 });
    return path([points], 1, '#123456');
  };
  const ops = (name: string) => context.ops.filter((o) => o[0] === name);

  // Runs after the outer setup has evaluated the page's script, so the page has to look up these
  // globals when it needs them and not at its start.
  beforeEach(() => {
    FakeWorker.made = [];
    scriptUrl.mockClear();
    drawn = 0;
    globals.Worker = FakeWorker;
    // It just has to exist: the fake workers stroke nothing.
    globals.OffscreenCanvas = function OffscreenCanvas() {};
    Object.defineProperty(window.navigator, 'hardwareConcurrency', { value: 4, configurable: true });
    Object.defineProperty(window, 'URL', {
      value: { createObjectURL: scriptUrl },
      configurable: true,
      writable: true,
    });
    window.addEventListener('chartdrawn', countDrawn);
    run('create', { width: 10, height: 100, drawables: [] });
    // Leaves out whatever `create` itself announced.
    drawn = 0;
    context.ops = [];
  });
  // Takes the workers away again, so tests outside this group run without them.
  afterEach(() => {
    window.removeEventListener('chartdrawn', countDrawn);
    delete globals.Worker;
    delete globals.OffscreenCanvas;
    if (realUrl) Object.defineProperty(window, 'URL', realUrl);
  });

  test('each worker strokes a band reaching beyond its rows; the picture changes once all are back', () => {
    run('updateDrawables', [dense()]);
    // One worker for each of the 4 processors the setup reports.
    expect(FakeWorker.made).toHaveLength(4);
    const jobs = FakeWorker.made.map((w) => w.jobs[0]);
    // The bands tile the canvas's 200 rows; each is stroked a few rows beyond its own.
    expect(jobs.map((j) => [j.top, j.bottom])).toEqual([
      [0, 50],
      [50, 100],
      [100, 150],
      [150, 200],
    ]);
    expect(jobs[1].from).toBeLessThan(50);
    expect(jobs[1].to).toBeGreaterThan(100);
    expect(jobs[0].items[0].n).toBe(1200);
    // With three of four bands back the canvas must stay as it was, or a half-changed picture
    // would show.
    FakeWorker.made.slice(0, 3).forEach((w) => w.answer());
    expect(ops('drawImage')).toEqual([]);
    expect(drawn).toBe(0);
    const last = FakeWorker.made[3].answer();
    // The page's own context strokes nothing; it only copies in the four finished bands.
    expect(ops('stroke')).toEqual([]);
    expect(ops('drawImage').map((o) => [o[6], o[8]])).toEqual([
      [0, 50],
      [50, 50],
      [100, 50],
      [150, 50],
    ]);
    // The page has to close a band's bitmap once it is drawn, to free its memory without waiting
    // for garbage collection.
    expect(last.closed).toBe(true);
    expect(drawn).toBe(1);
  });

  test('drawables that come while a frame is out are drawn after it, the newest only', () => {
    run('updateDrawables', [dense()]);
    run('updateDrawables', [dense(1)]);
    // A move builds on the picture before it, which is not on the canvas yet, so this frame has to
    // be drawn in full.
    run('moveDrawables', { shift: 2, drawables: [dense(2)] });
    expect(FakeWorker.made[0].jobs).toHaveLength(1);
    FakeWorker.made.forEach((w) => w.answer());
    expect(drawn).toBe(1);
    // The newest frame went out in full.
    const next = FakeWorker.made.map((w) => w.jobs[0]);
    // One shared generation shows that the new bands belong to a single frame.
    expect(next.every((j) => j && j.generation === next[0].generation)).toBe(true);
    FakeWorker.made.forEach((w) => w.answer());
    expect(drawn).toBe(2);
    // Three updates make two pictures: the one in the middle was replaced while it waited.
    expect(FakeWorker.made[0].jobs).toEqual([]);
  });

  test('workers left without a frame for a while are let go, and made anew by the next frame', () => {
    // Switched on before the first frame, so the timer the page sets after it is already a fake
    // one.
    jest.useFakeTimers();
    try {
      run('updateDrawables', [dense()]);
      FakeWorker.made.forEach((w) => w.answer());
      jest.advanceTimersByTime(9000);
      expect(FakeWorker.made.some((w) => w.terminated)).toBe(false);
      // Makes 10 seconds in total: the workers outlive a pause of 9 seconds but not this one.
      jest.advanceTimersByTime(1000);
      expect(FakeWorker.made.every((w) => w.terminated)).toBe(true);
      run('updateDrawables', [dense(1)]);
      // The list keeps the 4 terminated workers, so 8 means that 4 were made anew.
      expect(FakeWorker.made).toHaveLength(8);
      expect(FakeWorker.made.slice(4).every((w) => w.jobs.length === 1)).toBe(true);
      // The new workers run from the script address the first ones had.
      expect(scriptUrl).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the real timers even when an expectation above fails.
      jest.useRealTimers();
    }
  });

  test('a resize drops the bands of the old size; a failing worker leaves the page to draw alone', () => {
    run('updateDrawables', [dense()]);
    run('updateSize', { width: 10, height: 50, drawables: [dense(1)] });
    // Each fake answers its oldest job first, so these bands still have the old size.
    const late = FakeWorker.made.map((w) => w.answer());
    // Bands that come too late are not drawn, but their bitmaps still have to be closed.
    expect(late.every((b) => b.closed)).toBe(true);
    expect(drawn).toBe(0);
    expect(ops('drawImage')).toEqual([]);
    // The frame of the new size is out; a worker fails: the page strokes it itself, and from then on.
    FakeWorker.made[0].onerror?.();
    // One failure ends all four workers, not just the one that failed.
    expect(FakeWorker.made.every((w) => w.terminated)).toBe(true);
    expect(ops('stroke')).toHaveLength(1);
    expect(drawn).toBe(1);
    run('updateDrawables', [dense(2)]);
    // The second stroke belongs to this update: after a failure the page strokes new frames
    // itself.
    expect(ops('stroke')).toHaveLength(2);
    expect(drawn).toBe(2);
  });
});
