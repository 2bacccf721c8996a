import expoPackage from 'expo/package.json';

import projectPackage from '../package.json';

// `expo run:*` makes missing native folders from expo's bundled template, which in this expo release
// is the next SDK's; `npm run prebuild` names the template of the installed SDK instead.
test("the native folders are made from the template of the installed expo's SDK", () => {
  const template = projectPackage.scripts.prebuild.match(
    /--template expo-template-bare-minimum@(\d+)\.\d+\.\d+$/,
  );
  expect(template?.[1]).toBe(expoPackage.version.split('.')[0]);
});
