/*
 * Shows a track's short name in the track's header colour, or in the main text colour when the
 * header colour is not accepted. The name is resolved at each render, and the language hook makes
 * a mounted header follow a language change.
 */
import React from 'react';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { useRerender } from '../../components/base/useRerender';
import { ObjectFieldsTranslateHelper } from '../../core/texts';
import type { DrawableData } from '../chartData';
import type { LineChartTrackSettings } from '../LineChartSettings';
import { chartText, textColour } from './chartText';

interface Props {
  drawableData: DrawableData;
  track: LineChartTrackSettings;
}

export function LineChartTrackNameHorizontal({ track }: Props) {
  useRerender({ language: true });
  return (
    <TextEllipsize style={[chartText.regular, { color: textColour(track.headerColor) }]}>
      {ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(track.shortName)}
    </TextEllipsize>
  );
}
