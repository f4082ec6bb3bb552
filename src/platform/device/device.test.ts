import { classifyDevice } from '.';

const GIB = 1073741824;

describe('device classes', () => {
  it.each<[unknown, number | null, Partial<ReturnType<typeof classifyDevice>>]>([
    [33, 8 * GIB, { isAndroid13OrLower: true, isLowMemoryAndroidDevice: false, isLowEnd: true }],
    [34, 3.9 * GIB, { isAndroid13OrLower: false, isLowMemoryAndroidDevice: true, isLowEnd: true }],
    [34, 4 * GIB, { isAndroid13OrLower: false, isLowMemoryAndroidDevice: false, isLowEnd: false }],
    [31, 6 * GIB, { isAndroid12OrLower: true, isAndroid9OrLower: false, isLowEnd: true }],
    [32, 6 * GIB, { isAndroid12OrLower: true, isAndroid9OrLower: false }],
    [28, 6 * GIB, { isAndroid9OrLower: true, isAndroid12OrLower: true }],
    [35, null, { isLowMemoryAndroidDevice: true, isLowEnd: true }],
    [35, 0, { isLowMemoryAndroidDevice: true, isLowEnd: true }],
    [
      '33',
      8 * GIB,
      { isAndroid9OrLower: false, isAndroid12OrLower: false, isAndroid13OrLower: false, isLowEnd: false },
    ],
    [undefined, 8 * GIB, { isAndroid13OrLower: false, isLowEnd: false }],
  ])('API level %p with %p bytes', (apiLevel, totalMemory, expected) => {
    expect(classifyDevice({ apiLevel, totalMemory })).toMatchObject(expected);
  });
});
