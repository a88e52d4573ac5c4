// The part of Skia the card is drawn with: the library's JSI object and the enums its calls
// take. The package's entry brings all of the library (its React renderer with a reconciler of
// its own, animation, the web build's pieces), which the phones' bundle would carry unused.
import '@shopify/react-native-skia/lib/module/skia/NativeSetup';

export { Skia } from '@shopify/react-native-skia/lib/module/skia/Skia';
export { ImageFormat } from '@shopify/react-native-skia/lib/module/skia/types/Image/Image';
export { TileMode } from '@shopify/react-native-skia/lib/module/skia/types/ImageFilter/ImageFilter';
export { BlurStyle } from '@shopify/react-native-skia/lib/module/skia/types/MaskFilter';
