// A projects list of 300 tiles, each reading its project's model data and state, asked again after
// every store change as a view hook does: through the per-project memoised selectors, against
// searching the list for every tile. Two changes alternate with the held state: a document load of
// one project (the models list untouched) and a state change of one project's model (a new models
// list). Both run side by side in one process; the ratio of their mean times is printed per change.
import { Bench } from 'tinybench';

import { rootReducer, type RootState } from '../src/core/store/rootReducer';
import { selectProjectsModelData, selectProjectsModelState } from '../src/server/projects/projectSelectors';
import {
  projectsAddExt,
  projectsSetModels,
  projectsSetStateProjectsModel,
  StoreData,
  StoreDataState,
} from '../src/core/store/projectsSlice';
import { meanLatency } from './latency';

const TILES = 300;
const ids = Array.from({ length: TILES }, (_, i) => 1000 + i);

const base: RootState = rootReducer(
  rootReducer(undefined, { type: '@@bench/init' }),
  projectsSetModels(ids.map((id) => new StoreData({ projectId: id, projectName: `P${id}` }, id))),
);

const changes = {
  'a document load': rootReducer(base, projectsAddExt(new StoreData({ ext: true }, ids[7]))),
  "another project's model state": rootReducer(
    base,
    projectsSetStateProjectsModel({ refId: ids[7], state: StoreDataState.Loading }),
  ),
};

const memoised = (state: RootState) => {
  let seen = 0;
  for (const id of ids) {
    if (selectProjectsModelData(id)(state)) seen += 1;
    if (selectProjectsModelState(id)(state) !== undefined) seen += 1;
  }
  return seen;
};

const searched = (state: RootState) => {
  let seen = 0;
  for (const id of ids) {
    const entry = state.projects.models.find((e) => e.refId === id);
    if (entry?.data) seen += 1;
    if (entry?.state !== undefined) seen += 1;
  }
  return seen;
};

for (const state of [base, ...Object.values(changes)]) {
  if (memoised(state) !== searched(state)) throw new Error('the two readings disagree');
}

async function main(): Promise<void> {
  const bench = new Bench({ time: 500, warmupTime: 100 });
  for (const [name, changed] of Object.entries(changes)) {
    let flip = false;
    // Each run sees a state other than the previous one, as after a dispatch.
    const next = () => ((flip = !flip) ? changed : base);
    bench.add(`${name}, per-project selectors`, () => memoised(next()));
    bench.add(`${name}, search per tile`, () => searched(next()));
  }
  await bench.run();
  console.table(bench.table());
  const mean = (task: string) => meanLatency(bench, task);
  for (const name of Object.keys(changes)) {
    const ratio = mean(`${name}, search per tile`) / mean(`${name}, per-project selectors`);
    console.log(`${name}, ${TILES} tiles: search per tile / per-project selectors = ${ratio.toFixed(1)}x`);
  }
}

void main();
