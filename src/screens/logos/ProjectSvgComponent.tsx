import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The case body: a rounded rectangle from (9.89, 30.83) to (100.16, 93.65), corner radius 15.51.
const BODY =
  'M25.4 30.83H84.65A15.51 15.51 0 0 1 100.16 46.34V78.14A15.51 15.51 0 0 1 84.65 93.65' +
  'H25.4A15.51 15.51 0 0 1 9.89 78.14V46.34A15.51 15.51 0 0 1 25.4 30.83Z';
// The handle: a rectangle from (32.48, 13.6) to (77.6, 30.56) with rounded top corners.
const HANDLE = 'M32.48 30.56V19.84A6.52 6.24 0 0 1 39 13.6H71.08A6.52 6.24 0 0 1 77.6 19.84V30.56Z';

/**
 * The projects pictogram, a case: its outlines take the root's stroke colour, its lock the fill colour.
 */
export function ProjectSvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 109.13 109.13" {...props}>
      <Path d={BODY} fill="none" strokeWidth={10} strokeMiterlimit={10} />
      <Circle cx={55.04} cy={73.6} r={5} />
      <Path d={HANDLE} fill="none" strokeWidth={5} strokeMiterlimit={10} />
    </Svg>
  );
}
