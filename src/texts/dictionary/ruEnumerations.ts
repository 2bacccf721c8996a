// Russian data dictionary: the enumerations that screens name (a project's rig type, a fluid's mud class).
// Offshore rig types go by the acronyms Russian drilling crews use (СПБУ, ППБУ).
import type { TextTree } from './textTree';

export const ruMudClass: TextTree = {
  UNKNOWN: { name: 'Неизвестно', descr: 'Тип бурового раствора неизвестен.' },
  OIL_BASED: { name: 'На нефтяной основе', descr: 'Раствор на углеводородной основе (РУО).' },
  WATER_BASED: { name: 'На водной основе', descr: 'Раствор на водной основе (РВО).' },
  OTHER: { name: 'Другой', descr: 'Тип бурового раствора, не указанный в списке.' },
  PNEUMATIC: { name: 'Газообразный агент', descr: 'Воздух, газ или пена в качестве промывочного агента.' },
};

export const ruRigType: TextTree = {
  UNKNOWN: { name: 'Неизвестно', descr: 'Тип буровой установки неизвестен.' },
  LAND: { name: 'Наземная', descr: 'Буровая установка для бурения на суше.' },
  BARGE: { name: 'Буровая баржа', descr: 'Установка на барже для бурения на мелководье.' },
  COILED_TUBING: {
    name: 'Установка ГНКТ',
    descr: 'Установка для бурения на гибкой насосно-компрессорной трубе.',
  },
  FLOATER: { name: 'Плавучая', descr: 'Плавучая буровая установка, например буровое судно.' },
  JACKUP: { name: 'СПБУ', descr: 'Самоподъёмная плавучая буровая установка на опорах, опускаемых на дно.' },
  PLATFORM: { name: 'Стационарная платформа', descr: 'Буровая установка на стационарной морской платформе.' },
  SEMI_SUBMERSIBLE: {
    name: 'ППБУ',
    descr: 'Полупогружная плавучая буровая установка на погружённых понтонах.',
  },
};
