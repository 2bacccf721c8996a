/** Activity codes of the simulated rigs and their names per language. */
export const ACTIVITIES = [
  {
    activityCode: 1,
    phase: 1,
    color: '#FF2E7D32',
    name: { en: 'Drilling', ru: 'Бурение', ch: '钻进', id: 'Drilling' },
  },
  {
    activityCode: 2,
    phase: 2,
    color: '#FF1565C0',
    name: { en: 'Tripping in', ru: 'Спуск', ch: '下钻', id: 'Tripping in' },
  },
  {
    activityCode: 3,
    phase: 2,
    color: '#FF6A1B9A',
    name: { en: 'Tripping out', ru: 'Подъём', ch: '起钻', id: 'Tripping out' },
  },
  {
    activityCode: 4,
    phase: 1,
    color: '#FFEF6C00',
    name: { en: 'Circulating', ru: 'Промывка', ch: '循环', id: 'Circulating' },
  },
  {
    activityCode: 5,
    phase: 1,
    color: '#FF546E7A',
    name: { en: 'Connection', ru: 'Наращивание', ch: '接单根', id: 'Connection' },
  },
];

/** How long one activity lasts: a few minutes, so a demo shows the activity change. */
export const ACTIVITY_SLOT_MS = 240_000;

/** The activity running at time t, in a seeded order per project. */
export function activityAt(t: number, seed: number) {
  const slot = Math.floor(t / ACTIVITY_SLOT_MS);
  const activity = ACTIVITIES[(slot + seed) % ACTIVITIES.length];
  return { activity, startTime: slot * ACTIVITY_SLOT_MS };
}
