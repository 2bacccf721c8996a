/*
 * Checks the logo drawings in two ways: the ball's geometry as plain data, and the components by
 * rendering them and reading the host tree that comes out. The component tests go through draw,
 * which splits that tree into root, paint group and shapes, or read the root directly; ownPaint
 * and boxOf then reduce shapes to values that can be compared. The language is a module variable
 * read by the mocked settings service, so a test has to set it before it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BALL_CIRCLES, BALL_OUTLINE, BALL_PATHS, circleOutline } from './ballShapes';
import { JUXBallSvgComponent } from './JUXBallSvgComponent';
import { JUXLogoLangSvgComponent } from './JUXLogoLangSvgComponent';
import { JUXLogoRusSvgComponent } from './JUXLogoRusSvgComponent';
import { JUXLogoSvgComponent } from './JUXLogoSvgComponent';
import { ProjectSvgComponent } from './ProjectSvgComponent';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock", so
 * the prefix has to stay.
 */
let mockLanguagePrefix: string | undefined = 'ru';
// Jest lifts this call above the imports. The variable is read inside get(), not when the factory
// runs, so a later assignment shows in the next drawing.
jest.mock('../../core/settings/SettingsService', () => ({
  Instance: { get: () => ({ LanguageSettings: { CurrentLang: { prefix: mockLanguagePrefix } } }) },
}));

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/** The drawn tree: the root view, the group that carries the root's paint, and its shapes. */
async function draw(element: React.ReactElement) {
  await render(element);
  const root = screen.toJSON() as unknown as Node;
  const paint = root.children![0];
  return { root, paint, shapes: paint.children! };
}

/** Bounding box of outlines made of straight segments only (absolute "M x y L x y ... Z"). */
function boxOf(paths: string[]) {
  // Splitting by even and odd position works only because M and L take x y pairs: "M1 2L3 4Z"
  // gives xs 1, 3 and ys 2, 4. An H, V or arc command would shift the pairing and mix the axes.
  const numbers = paths
    .join(' ')
    .match(/-?\d+(\.\d+)?/g)!
    .map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** A shape carries a colour of its own when it sets fill or stroke to anything but "none". */
const ownPaint = (shape: Node) =>
  ((shape.props.propList as string[] | undefined) ?? []).filter(
    (prop) => (prop === 'fill' || prop === 'stroke') && shape.props[prop] !== null,
  );

describe('ball logo', () => {
  it('holds the halftone dots at their sizes, within the box', () => {
    const counts: Record<number, number> = {};
    // Allowed distance of a dot's centre from the middle (100, 100), keyed by radius. A radius
    // without an entry makes the lookup below throw, so a new dot size needs a row here.
    const ranges: Record<number, [number, number]> = {
      4.97: [28, 56],
      4.45: [43, 67],
      3.41: [49, 81],
      2.89: [64, 90],
      2.37: [71, 98],
    };
    // A dot at (127.18, 79.57) with radius 4.97 lies about 34 from the middle, inside 28 to 56,
    // and its far edge reaches about 39, below 100.
    for (const [cx, cy, r] of BALL_CIRCLES) {
      counts[r] = (counts[r] ?? 0) + 1;
      const fromMiddle = Math.hypot(cx - 100, cy - 100);
      expect(fromMiddle).toBeGreaterThanOrEqual(ranges[r][0]);
      expect(fromMiddle).toBeLessThanOrEqual(ranges[r][1]);
      expect(fromMiddle + r).toBeLessThanOrEqual(100);
    }
    // These counts add up to 73, the number of circles expected at the head of the joined outline
    // below.
    expect(counts).toEqual({ 4.97: 8, 4.45: 6, 3.41: 15, 2.89: 14, 2.37: 30 });
    expect(BALL_PATHS).toHaveLength(43);
    expect(BALL_PATHS.join('').match(/Z/g)).toHaveLength(90);
  });

  it('draws its dots as one outline of disjoint circles, which one fill paints as a shape per dot would', () => {
    // The outline starts at the circle's left edge, 127.18 - 4.97 = 122.21, and crosses by the
    // diameter, 9.94. Two half arcs are needed because an SVG arc that ends where it starts draws
    // nothing.
    expect(circleOutline([127.18, 79.57, 4.97])).toBe(
      'M122.21 79.57a4.97 4.97 0 1 0 9.94 0a4.97 4.97 0 1 0 -9.94 0Z',
    );
    // The back references demand one radius throughout and a second arc that returns by the width
    // of the first, so only closed, true circles match.
    const dot = /M(-?[\d.]+) (-?[\d.]+)a([\d.]+) \3 0 1 0 ([\d.]+) 0a\3 \3 0 1 0 -\4 0Z/g;
    // Adding the radius to the starting x gives back the centre: 122.21 + 4.97 = 127.18.
    const dots = [...BALL_OUTLINE.matchAll(dot)].map((m) => ({ x: +m[1] + +m[3], y: +m[2], r: +m[3] }));
    // Nothing may remain once the matches are removed; otherwise a shape the pattern misses would
    // escape the checks that follow.
    expect(BALL_OUTLINE.replace(dot, '')).toBe('');
    expect(dots).toHaveLength(73 + 90);
    // The centre's x went through a subtraction and an addition, so it is compared with a
    // tolerance, while y and r are compared exactly.
    expect(dots.slice(0, 73)).toEqual(BALL_CIRCLES.map(([x, y, r]) => ({ x: expect.closeTo(x, 6), y, r })));
    // Each pair is compared once, and circles that merely touch pass. Where two dots overlapped, a
    // half-transparent fill would darken the overlap with separate shapes but not with a single
    // outline.
    const overlapping = dots.flatMap((a, i) =>
      dots.slice(i + 1).filter((b) => Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r),
    );
    expect(overlapping).toEqual([]);
  });

  it('draws every shape in the fill given to the root, and keeps the caller’s root properties', async () => {
    const { root, paint, shapes } = await draw(
      <JUXBallSvgComponent width={120} height={40} fill="#0B5CAD" preserveAspectRatio="xMidYMid meet" />,
    );
    expect(root.props).toMatchObject({
      width: 120,
      height: 40,
      vbWidth: 200,
      vbHeight: 200,
      align: 'xMidYMid',
    });
    expect(paint.props.propList).toEqual(['fill']);
    expect(shapes.map((shape) => [shape.type, shape.props.d])).toEqual([['RNSVGPath', BALL_OUTLINE]]);
    expect(shapes.flatMap(ownPaint)).toEqual([]);
  });

  it('lets the caller’s attributes win over its own', async () => {
    // This holds only while the component spreads the caller's props after its own viewBox.
    const { root } = await draw(<JUXBallSvgComponent viewBox="0 0 100 100" />);
    expect(root.props).toMatchObject({ vbWidth: 100, vbHeight: 100 });
  });
});

describe.each([
  {
    name: 'default wordmark',
    Drawing: JUXLogoSvgComponent,
    box: [649.69, 300.25],
    offset: [49.66, 49.84],
    letterPaths: 1,
    area: { left: 299.5, right: 599.2, top: 98.8, bottom: 200.6 },
  },
  {
    name: 'Russian wordmark',
    Drawing: JUXLogoRusSvgComponent,
    box: [711, 319],
    offset: [66.57, 49.62],
    letterPaths: 3,
    area: { left: 322.5, right: 603.1, top: 97.7, bottom: 198.8 },
  },
])('$name', ({ Drawing, box, offset, letterPaths, area }) => {
  it('draws the ball moved into place first and the letters last, in its letter area', async () => {
    const { root, shapes } = await draw(<Drawing fill="#0B5CAD" />);
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual(box);
    const [ball, ...letters] = shapes;
    // An identity matrix plus the offset: the ball is moved, never scaled or turned.
    expect(ball.props.matrix).toEqual([1, 0, 0, 1, ...offset]);
    expect(ball.children!.map((shape) => [shape.type, shape.props.d])).toEqual([['RNSVGPath', BALL_OUTLINE]]);
    expect(letters).toHaveLength(letterPaths);
    expect([...ball.children!, ...letters].flatMap(ownPaint)).toEqual([]);

    const letterBox = boxOf(letters.map((letter) => letter.props.d as string));
    // Zero digits of precision accepts a difference below 0.5 units.
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      expect(letterBox[side]).toBeCloseTo(area[side], 0);
    }
    // The ball's box is 200 high, so its middle is the offset plus 100. For the Russian wordmark
    // that is 149.62 against about 148.25 for the letters, a gap of 1.37 that is already close to
    // the limit.
    const ballMiddle = offset[1] + 100;
    expect(Math.abs((letterBox.top + letterBox.bottom) / 2 - ballMiddle)).toBeLessThanOrEqual(1.5);
  });
});

describe('projects pictogram', () => {
  it('strokes the case and its handle and fills only the lock', async () => {
    const { paint, shapes } = await draw(<ProjectSvgComponent fill="#CED7E0" stroke="#CED7E0" />);
    expect(paint.props.propList).toEqual(['fill', 'stroke']);
    // A fill of "none" arrives in the host tree as null, which expect.anything() rejects; that
    // separates the outlined paths from the filled circle.
    expect(shapes.map((shape) => [shape.type, shape.props.fill, shape.props.strokeWidth])).toEqual([
      ['RNSVGPath', null, 10],
      ['RNSVGCircle', expect.anything(), undefined],
      ['RNSVGPath', null, 5],
    ]);
    expect(shapes[1].props).toMatchObject({ cx: 55.04, cy: 73.6, r: 5 });
    expect(shapes.flatMap(ownPaint)).toEqual([]);
  });
});

describe('wordmark of the current language', () => {
  it.each([
    { prefix: 'ru', width: 711 },
    { prefix: 'en', width: 649.69 },
    { prefix: 'ch', width: 649.69 },
    { prefix: 'id', width: 649.69 },
    { prefix: undefined, width: 649.69 },
  ])('for "$prefix" is the one $width wide', async ({ prefix, width }) => {
    // The width tells which wordmark was drawn, 711 for the Cyrillic one; a missing prefix falls
    // to the Latin one.
    mockLanguagePrefix = prefix;
    const { root } = await draw(<JUXLogoLangSvgComponent height={80} />);
    expect(root.props).toMatchObject({ vbWidth: width, height: 80 });
  });

  it('follows a change of language when drawn again', async () => {
    mockLanguagePrefix = 'ru';
    const view = await render(<JUXLogoLangSvgComponent height={80} />);
    expect((screen.toJSON() as unknown as Node).props.vbWidth).toBe(711);
    mockLanguagePrefix = 'en';
    // Changing the variable triggers no drawing, so the rerender is what makes the component read
    // the language again.
    await view.rerender(<JUXLogoLangSvgComponent height={81} />);
    expect((screen.toJSON() as unknown as Node).props.vbWidth).toBe(649.69);
  });
});
