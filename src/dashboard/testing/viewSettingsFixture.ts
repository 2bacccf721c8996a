import { readAs } from '../../lib/lenient';
import { ProjectViewSettingsReply } from '../../server/rest/replies';
import { widgetsOf } from '../viewSettings';
import { WidgetTypeMDto } from '../../models/dataModel';

// View settings as the node sends them: the style object of each widget's own kind.
const title = (en: string) => JSON.stringify({ en, ru: en });

export const gaugeWidget = (uuid: string, mnemonic = 'DEPTH', filteredActivityCodes: unknown[] = []) => ({
  type: WidgetTypeMDto.Gauge,
  uuid,
  gaugeWidgetStyle: {
    sourceGroupMnemonic: 'TIME',
    sourceMnemonic: mnemonic,
    filteredActivityCodes,
    title: title(mnemonic),
  },
});

export const summaryWidget = (uuid: string) => ({ type: WidgetTypeMDto.ProjectSummary, uuid });
export const reportWidget = (uuid: string) => ({ type: WidgetTypeMDto.ProjectReportTime, uuid });

export const mudWidget = (uuid: string, flowRate = 'FLOWIN') => ({
  type: WidgetTypeMDto.ProjectMudInfo,
  uuid,
  projectMudInfoWidgetStyle: {
    sourceGroupMnemonicFluids: 'FLUIDS',
    sourceMnemonicFluids: 'ACTIVEFLUID',
    sourceGroupMnemonicFlowRate: 'TIME',
    sourceMnemonicFlowRate: flowRate,
  },
});

export const activityWidget = (uuid: string) => ({
  type: WidgetTypeMDto.ActivityState,
  uuid,
  activityStateWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' },
});

export const fluidWidget = (uuid: string) => ({
  type: WidgetTypeMDto.ActiveFluid,
  uuid,
  activeFluidWidgetStyleMDto: { sourceGroupMnemonicFluids: 'FLUIDS', sourceMnemonicFluids: 'ACTIVEFLUID' },
});

export const timeGraphWidget = (uuid: string) => ({
  type: WidgetTypeMDto.TimeGraph,
  uuid,
  timeGraphWidgetStyle: { tracks: [] },
});

export const cells = (...widgets: unknown[]) => ({ cells: widgets.map((widget) => ({ widget })) });

/** Two pages: live figures first, the project's state second, with every kind and a few odd cells. */
export const twoPageDocument = () => ({
  dashboards: [
    {
      table: {
        rows: [
          cells(gaugeWidget('g1', 'DEPTH'), gaugeWidget('g2', 'HKLD'), summaryWidget('s1')),
          cells({ type: 999, uuid: 'x1' }),
          null,
          { cells: [null, { widget: null }, { widget: timeGraphWidget('t1') }] },
        ],
      },
    },
    {
      table: {
        rows: [
          cells(mudWidget('m1'), fluidWidget('f1')),
          cells(activityWidget('a1')),
          cells(reportWidget('r1')),
        ],
      },
    },
  ],
});

/** A document as the node may send it, read by its schema as where it enters. */
export const readDocument = (raw: unknown) => readAs(ProjectViewSettingsReply, raw);

/** A widget as a cell may hold it, read by the document's schema: undefined where it cannot be shown. */
export const readWidget = (raw: unknown) =>
  widgetsOf(readDocument({ dashboards: [{ table: { rows: [cells(raw)] } }] }))[0];
