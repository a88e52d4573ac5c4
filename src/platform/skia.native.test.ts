import { createFakeSkia } from './skia.fake';

// The seam loads the library's own modules by their paths inside the package: these tests
// load them for real, with only the native module (which jest has no phone for) replaced.
const mockNative = { installs: 0, answer: true as unknown };
const mockFake = createFakeSkia();
jest.mock('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule', () => ({
  __esModule: true,
  default: {
    install() {
      mockNative.installs += 1;
      // The library's native side puts its API on the global object.
      (globalThis as { SkiaApi?: unknown }).SkiaApi = mockFake.module.Skia;
      return mockNative.answer;
    },
  },
}));

beforeEach(() => {
  jest.resetModules();
  mockNative.installs = 0;
  mockNative.answer = true;
  delete (globalThis as { SkiaApi?: unknown }).SkiaApi;
});

const load = () => jest.requireActual<typeof import('./skia.native')>('./skia.native');

describe('Skia seam', () => {
  it('installs the native bindings before handing out the API object', () => {
    const skia = load();
    expect(mockNative.installs).toBe(1);
    expect(skia.Skia).toBe(mockFake.module.Skia);
  });

  it('carries the library enum values that the fake of the library draws with', () => {
    const { ImageFormat, ColorType, AlphaType } = load();
    const pick = (e: object) => Object.fromEntries(Object.entries(e).filter(([k]) => isNaN(+k)));
    expect(pick(ImageFormat)).toEqual(mockFake.module.ImageFormat);
    expect(pick(ColorType)).toEqual(expect.objectContaining(mockFake.module.ColorType));
    expect(pick(AlphaType)).toEqual(mockFake.module.AlphaType);
  });

  it('fails at once when the native bindings do not install', () => {
    mockNative.answer = false;
    expect(load).toThrow(/could not install its JSI bindings/);
  });
});
