/*
 * Checks that the phone's chart view loads the exact base address alone: even `about:blank#x`,
 * which merely begins with it, is refused.
 */
import { isChartPage, PAGE_BASE_URL } from './chartWebView.native';

test.each([
  [PAGE_BASE_URL, true],
  ['https://node.example/mobile/v1', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/data/com.quorin.jux/files/secrets', false],
  ['javascript:alert(1)', false],
  ['about:blank#x', false],
  ['', false],
])("the phone's chart view loads %j: %s", (url, loads) => {
  expect(isChartPage({ url })).toBe(loads);
});
