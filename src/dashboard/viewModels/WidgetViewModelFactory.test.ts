/*
 * Checks how widget records become view models, first one at a time through the factory and then
 * for a whole document. Fixtures supply the well-formed records, and malformed ones pass through
 * the read functions first. Channels are compared as group/mnemonic texts, so the expected lists
 * also pin the order in which items are handed out; identity and instance checks cover what those
 * texts cannot show.
 */
import { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { allDataSourceItems, buildViewModels } from '../project/buildViewModels';
import {
  activityWidget,
  fluidWidget,
  gaugeWidget,
  mudWidget,
  reportWidget,
  summaryWidget,
  timeGraphWidget,
  twoPageDocument,
  readDocument,
  readWidget,
} from '../testing/viewSettingsFixture';
import { ActiveFluidWidgetViewModel } from './ActiveFluidWidgetViewModel';
import { ActivityStateWidgetViewModel } from './ActivityStateWidgetViewModel';
import { GaugeWidgetViewModel } from './GaugeWidgetViewModel';
import { ProjectMudInfoWidgetViewModel } from './ProjectMudInfoWidgetViewModel';
import { ProjectReportTimeWidgetViewModel } from './ProjectReportTimeWidgetViewModel';
import { ProjectSummaryWidgetViewModel } from './ProjectSummaryWidgetViewModel';
import { WidgetViewModelFactory } from './WidgetViewModelFactory';

const mnemonics = (items: DataSourceItem[]) =>
  items.map((i) => `${i.sourceGroupMnemonic}/${i.sourceMnemonic}`);

describe('WidgetViewModelFactory.create', () => {
  it.each([
    ['gauge', gaugeWidget('g', 'HKLD'), GaugeWidgetViewModel, ['TIME/HKLD']],
    ['project summary', summaryWidget('s'), ProjectSummaryWidgetViewModel, []],
    ['mud information', mudWidget('m'), ProjectMudInfoWidgetViewModel, ['FLUIDS/ACTIVEFLUID', 'TIME/FLOWIN']],
    ['report time', reportWidget('r'), ProjectReportTimeWidgetViewModel, []],
    ['activity state', activityWidget('a'), ActivityStateWidgetViewModel, ['TIME/DEPTH']],
    ['active fluid', fluidWidget('f'), ActiveFluidWidgetViewModel, ['FLUIDS/ACTIVEFLUID']],
  ])('makes the %s view model with its items', (_kind, widget, Kind, items) => {
    const vm = WidgetViewModelFactory.create(widget, 101);
    expect(vm).toBeInstanceOf(Kind);
    expect(vm?.Widget).toBe(widget);
    // The base class declares no projectId, so the cast is needed to reach the field the kinds
    // add.
    expect((vm as { projectId?: number }).projectId).toBe(101);
    expect(mnemonics(vm?.getDataSourceItems() ?? [])).toEqual(items);
  });

  it('makes a view model for a time graph', () => {
    expect(WidgetViewModelFactory.create(timeGraphWidget('t'), 101)?.Widget.uuid).toBe('t');
  });

  it.each([
    ['no widget', undefined],
    ['null', null],
    ['a kind outside the seven', { type: 999, uuid: 'x' }],
    ['a widget without a uuid', { type: gaugeWidget('g').type }],
    ['a widget without a type', { uuid: 'x' }],
    ['a text', 'gauge'],
  ])('makes nothing for %s', (_case, widget) => {
    // The factory looks only at the type, so the gauge without a uuid has to be turned away by
    // readWidget; the unknown type 999 finds no entry in the factory's map.
    expect(WidgetViewModelFactory.create(readWidget(widget), 101)).toBeUndefined();
  });

  it.each([
    [
      'an empty mnemonic',
      { ...gaugeWidget('g'), gaugeWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: '' } },
    ],
    [
      'a mnemonic that is no text',
      { ...gaugeWidget('g'), gaugeWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 5 } },
    ],
    ['no style', { type: gaugeWidget('g').type, uuid: 'g' }],
  ])('makes no item for %s', (_case, widget) => {
    // An incomplete style costs the item, not the view model: had create returned undefined, the
    // optional call would give undefined and not match the empty list.
    expect(WidgetViewModelFactory.create(widget, 101)?.getDataSourceItems()).toEqual([]);
  });

  it('gives the mud item of a named pair only, and two gauges items of their own', () => {
    const mud = WidgetViewModelFactory.create(mudWidget('m', ''), 101);
    expect(mnemonics(mud?.getDataSourceItems() ?? [])).toEqual(['FLUIDS/ACTIVEFLUID']);
    const [a, b] = [gaugeWidget('a'), gaugeWidget('b')].map((w) => WidgetViewModelFactory.create(w, 101));
    // Two gauges on the same channel must not share one item object. Two missing items would fail
    // here too, because undefined is identical to undefined.
    expect(a?.getDataSourceItems()[0]).not.toBe(b?.getDataSourceItems()[0]);
  });
});

describe('buildViewModels', () => {
  it('walks dashboards, rows and cells in order and skips what makes no view model', () => {
    const vms = buildViewModels(readDocument(twoPageDocument()), 101);
    expect(vms.map((vm) => vm.Widget.uuid)).toEqual(['g1', 'g2', 's1', 't1', 'm1', 'f1', 'a1', 'r1']);
    // Duplicates stay in the list: the active fluid channel and DEPTH each appear twice, because
    // every view model contributes its own items.
    expect(mnemonics(allDataSourceItems(vms))).toEqual([
      'TIME/DEPTH',
      'TIME/HKLD',
      'FLUIDS/ACTIVEFLUID',
      'TIME/FLOWIN',
      'FLUIDS/ACTIVEFLUID',
      'TIME/DEPTH',
    ]);
    expect(allDataSourceItems(vms).every((item) => item instanceof DataSourceItem)).toBe(true);
  });

  // Each level of the document may be absent or of the wrong shape, down to null and empty rows,
  // and the walk yields an empty list without throwing.
  it.each([
    ['no document', undefined],
    ['no dashboards', {}],
    ['dashboards that are no list', { dashboards: 'x' }],
    [
      'dashboards without tables or rows',
      { dashboards: [null, {}, { table: null }, { table: { rows: [null, {}] } }] },
    ],
  ])('gives an empty list for %s', (_case, document) => {
    expect(buildViewModels(readDocument(document), 101)).toEqual([]);
  });
});
