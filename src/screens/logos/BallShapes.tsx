import React from 'react';
import { Path } from 'react-native-svg';

import { BALL_OUTLINE } from './ballShapes';

/**
 * The ball's dots in its own 200 × 200 box, as one outline. It carries no colour: it fills with
 * whatever the drawing's root is given. Built once, as the shapes never change.
 */
export const ballShapes = <Path d={BALL_OUTLINE} />;
