import moment from 'moment-timezone';

import { MemoryTextMeasure } from '../platform/textMeasure/memoryTextMeasure';
import { LineChartHelper } from './LineChartHelper';

afterEach(() => {
  LineChartHelper.defaultDateTimeWidth = 30;
  moment.tz.setDefault();
});

test('the default width is the measured sample label plus 2, once the measurement arrives', async () => {
  moment.tz.setDefault('UTC');
  const measure = new MemoryTextMeasure(() => 21.5);
  LineChartHelper.calcDefaultDateTimeWidth(measure);
  expect(LineChartHelper.defaultDateTimeWidth).toBe(30);
  await Promise.resolve();
  await Promise.resolve();
  expect(LineChartHelper.defaultDateTimeWidth).toBe(23.5);
  expect(measure.requests).toEqual([
    { text: '00:00', font: { fontFamily: 'montserrat-regular', fontSize: 8, fontWeight: 'normal' } },
  ]);
});

test('a failed measurement leaves 30', async () => {
  LineChartHelper.calcDefaultDateTimeWidth({ measureWidth: () => Promise.reject(new Error('no host')) });
  await new Promise((r) => setTimeout(r, 0));
  expect(LineChartHelper.defaultDateTimeWidth).toBe(30);
});
