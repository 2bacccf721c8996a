// Chinese data dictionary: the enumerations that screens name (a project's rig type, a fluid's mud class).
import type { TextTree } from './textTree';

/**
 * Each key has to be spelled as in `enMudClass`, because texts are looked up by key; `chJux`
 * places this table under `MudClass`.
 */
export const chMudClass: TextTree = {
  UNKNOWN: { name: '未知', descr: '钻井液类型未知。' },
  OIL_BASED: { name: '油基', descr: '油基钻井液。' },
  WATER_BASED: { name: '水基', descr: '水基钻井液。' },
  OTHER: { name: '其他', descr: '未列出的钻井液类型。' },
  PNEUMATIC: { name: '气体', descr: '以空气、天然气或泡沫作为钻井流体。' },
};

/**
 * Same keys and order as `enRigType`. In `chJux` it follows `MudClass`, a position the catalogue
 * test checks along with the rest of the tail.
 */
export const chRigType: TextTree = {
  UNKNOWN: { name: '未知', descr: '钻机类型未知。' },
  LAND: { name: '陆地钻机', descr: '在陆地上钻井的钻机。' },
  BARGE: { name: '驳船钻机', descr: '安装在驳船上、用于浅水钻井的钻机。' },
  COILED_TUBING: { name: '连续油管钻机', descr: '使用连续油管钻井的设备。' },
  FLOATER: { name: '浮式钻井装置', descr: '浮式钻井装置，如钻井船。' },
  JACKUP: { name: '自升式钻井平台', descr: '桩腿下放至海底支撑的移动式钻井平台。' },
  PLATFORM: { name: '固定平台钻机', descr: '安装在固定式海上平台上的钻机。' },
  SEMI_SUBMERSIBLE: { name: '半潜式钻井平台', descr: '依靠水下浮筒漂浮的钻井平台。' },
};
