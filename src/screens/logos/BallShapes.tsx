import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { BALL_CIRCLES, BALL_PATHS } from './ballShapes';

/**
 * The ball's shapes in its own 200 × 200 box, circles first. They carry no colour: they fill with
 * whatever the drawing's root is given. Built once, as the shapes never change.
 */
export const ballShapes = (
  <>
    {BALL_CIRCLES.map(([cx, cy, r], index) => (
      <Circle key={`c${index}`} cx={cx} cy={cy} r={r} />
    ))}
    {BALL_PATHS.map((d, index) => (
      <Path key={`p${index}`} d={d} />
    ))}
  </>
);
