import type { Skia as LibrarySkia } from '@shopify/react-native-skia';
import NativeSkiaModule from '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule';

// The part of Skia the card is drawn with: the library's JSI object and the enums its calls
// take, each from its own module. The package's entry (its React renderer, animation, the web
// build's pieces) makes the Android bundle 466 KB larger; the card needs none of it. The test
// beside this file loads these modules from the package to check each is still there.
export { ImageFormat } from '@shopify/react-native-skia/lib/module/skia/types/Image/Image';
export { ColorType } from '@shopify/react-native-skia/lib/module/skia/types/Image/ColorType';
export { AlphaType } from '@shopify/react-native-skia/lib/module/skia/types/Image/ImageFactory';

// As the library's own setup does: its native module puts the API on the global object (the
// library declares it there as always set, hence the looser view of it here).
const host = globalThis as { SkiaApi?: typeof LibrarySkia };
if (host.SkiaApi == null) {
  if (typeof NativeSkiaModule?.install !== 'function') {
    throw new Error('The Skia native module is missing from this build');
  }
  const result = NativeSkiaModule.install();
  if (result !== true) throw new Error(`Skia could not install its JSI bindings: ${result}`);
}

const api = host.SkiaApi;
if (api == null) throw new Error('Skia installed no JSI bindings');
export const Skia: typeof LibrarySkia = api;
