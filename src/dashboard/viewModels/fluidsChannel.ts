import { WidgetTypeMDto } from '../../models/dataModel';
import { sourcePair, type DashboardWidget } from '../viewSettings';

/** The style fields that name a fluid tile's fluids channel: group mnemonic, mnemonic. */
export const FLUIDS_FIELDS = ['sourceGroupMnemonicFluids', 'sourceMnemonicFluids'] as const;

/** The fluids channel a mud information or active fluid widget names, when its style names one. */
export function fluidsChannelOf(
  widget: DashboardWidget | undefined,
): { group: string; mnemonic: string } | undefined {
  switch (widget?.type) {
    case WidgetTypeMDto.ProjectMudInfo:
      return sourcePair(widget.projectMudInfoWidgetStyle, ...FLUIDS_FIELDS);
    case WidgetTypeMDto.ActiveFluid:
      return sourcePair(widget.activeFluidWidgetStyleMDto, ...FLUIDS_FIELDS);
    default:
      return undefined;
  }
}
