import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ballShapes } from './BallShapes';
import { LATIN_LETTER_PATHS } from './wordmarkShapes';

/** The default wordmark: the ball, then the edition word in Latin capitals. */
export function JUXLogoSvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 649.69 300.25" {...props}>
      <G transform="translate(49.66 49.84)">{ballShapes}</G>
      {LATIN_LETTER_PATHS.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </Svg>
  );
}
