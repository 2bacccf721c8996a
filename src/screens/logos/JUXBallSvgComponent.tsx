import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { ballShapes } from './BallShapes';

/** The ball logo; the caller's root properties (size, fill, aspect rule) take precedence. */
export function JUXBallSvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      {ballShapes}
    </Svg>
  );
}
