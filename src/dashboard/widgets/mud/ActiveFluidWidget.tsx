import React from 'react';

import { TextEllipsize } from '../../../components/base/TextEllipsize';
import { TilesBase } from '../../../components/base/TilesBase';
import { useRerender } from '../../../components/base/useRerender';
import { useTranslation } from '../../../core/texts/textLookup';
import { Color } from '../../../models/dataModel';
import { gStyles } from '../../../theme/gStyles';
import type { ActiveFluidWidgetViewModel } from '../../viewModels/ActiveFluidWidgetViewModel';
import { densityText, mudClassName } from './fluidTexts';
import { useActiveFluid } from './useActiveFluid';

const DIMMED = { color: Color.FromArgb(0.38, 0, 0, 0).style() };

export interface ActiveFluidTileProps {
  title: string | undefined;
  density: string | undefined;
  mudClass: string | undefined;
}

/** What the active fluid shows: its description as title, the density and the mud type. */
export function ActiveFluidTile({ title, density, mudClass }: ActiveFluidTileProps) {
  return (
    <TilesBase title={title}>
      <TextEllipsize style={[gStyles.subtitleText, DIMMED]}>{density}</TextEllipsize>
      <TextEllipsize style={gStyles.mainText}>{mudClass}</TextEllipsize>
    </TilesBase>
  );
}

/** The compact card of the project's active fluid. */
export function ActiveFluidWidget({ widgetVM }: { widgetVM: ActiveFluidWidgetViewModel }) {
  const { t } = useTranslation();
  // Density and mud type are unit and language texts, so the card follows both like the fluid log.
  useRerender({ language: true, unitType: true });
  const fluid = useActiveFluid(widgetVM.projectId);
  return (
    <ActiveFluidTile
      title={fluid?.type}
      density={fluid ? densityText(fluid) : 'None'}
      mudClass={mudClassName(t, fluid)}
    />
  );
}
