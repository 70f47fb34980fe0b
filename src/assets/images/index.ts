// Built-in pictures, drawn by scripts/draw-images.mjs.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves `require` while it builds; a
 * path put together at run time would not be found. `require` itself is untyped, so the annotation
 * is what lets the compiler check where a picture is used.
 */
export const ImgLogo: ImageSourcePropType = require('./logo.webp');
export const BgWelcome: ImageSourcePropType = require('./bg-welcome.webp');
export const ImgBanner1: ImageSourcePropType = require('./banner-1.webp');
export const ImgBanner2: ImageSourcePropType = require('./banner-2.webp');
export const ImgDummyMaps: ImageSourcePropType = require('./dummy-maps.webp');

/**
 * The number belongs to the name and is no index: nothing here looks a picture up by number, so a
 * new one needs both its file and its own export.
 */
export const ImgProduct1: ImageSourcePropType = require('./product-1.webp');
export const ImgProduct2: ImageSourcePropType = require('./product-2.webp');
export const ImgProduct3: ImageSourcePropType = require('./product-3.webp');
export const ImgProduct4: ImageSourcePropType = require('./product-4.webp');
export const ImgProduct5: ImageSourcePropType = require('./product-5.webp');
export const ImgProduct6: ImageSourcePropType = require('./product-6.webp');
export const ImgProduct7: ImageSourcePropType = require('./product-7.webp');
export const ImgProduct8: ImageSourcePropType = require('./product-8.webp');
export const ImgProduct9: ImageSourcePropType = require('./product-9.webp');
export const ImgProduct10: ImageSourcePropType = require('./product-10.webp');

/**
 * Renaming or removing a file means changing its line here too, since an unresolved `require`
 * stops the bundle.
 */
export const ImgProfile1: ImageSourcePropType = require('./profile-1.webp');
export const ImgProfile2: ImageSourcePropType = require('./profile-2.webp');
export const ImgProfile3: ImageSourcePropType = require('./profile-3.webp');
export const ImgProfile4: ImageSourcePropType = require('./profile-4.webp');
export const ImgProfile5: ImageSourcePropType = require('./profile-5.webp');

export const ImgStore1: ImageSourcePropType = require('./store-1.webp');
export const ImgStore2: ImageSourcePropType = require('./store-2.webp');
export const ImgStore3: ImageSourcePropType = require('./store-3.webp');
export const ImgStore4: ImageSourcePropType = require('./store-4.webp');
export const ImgStore5: ImageSourcePropType = require('./store-5.webp');
export const ImgStore6: ImageSourcePropType = require('./store-6.webp');
