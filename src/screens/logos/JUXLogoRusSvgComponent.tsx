import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { ballShapes } from './BallShapes';
import { CYRILLIC_LETTER_PATHS } from './wordmarkShapes';

/** The Russian wordmark: the ball, then the edition word in Cyrillic capitals. */
export function JUXLogoRusSvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 711 319" {...props}>
      <G transform="translate(66.57 49.62)">{ballShapes}</G>
      {CYRILLIC_LETTER_PATHS.map((d, index) => (
        <Path key={index} d={d} />
      ))}
    </Svg>
  );
}
