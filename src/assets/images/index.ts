// Built-in pictures, drawn by scripts/draw-images.mjs.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each `require` takes a literal path because Metro resolves pictures while it bundles: a path put
 * together at run time would not be found, and a missing file breaks the bundle, not just one
 * picture.
 */
export const ImgLogo: ImageSourcePropType = require('./logo.png');
export const BgWelcome: ImageSourcePropType = require('./bg-welcome.png');
export const ImgBanner1: ImageSourcePropType = require('./banner-1.png');
export const ImgBanner2: ImageSourcePropType = require('./banner-2.png');
export const ImgDummyMaps: ImageSourcePropType = require('./dummy-maps.png');

/**
 * These run when the module is first evaluated, so importing a single picture registers the whole
 * set.
 */
export const ImgProduct1: ImageSourcePropType = require('./product-1.png');
export const ImgProduct2: ImageSourcePropType = require('./product-2.png');
export const ImgProduct3: ImageSourcePropType = require('./product-3.png');
export const ImgProduct4: ImageSourcePropType = require('./product-4.png');
export const ImgProduct5: ImageSourcePropType = require('./product-5.png');
export const ImgProduct6: ImageSourcePropType = require('./product-6.png');
export const ImgProduct7: ImageSourcePropType = require('./product-7.png');
export const ImgProduct8: ImageSourcePropType = require('./product-8.png');
export const ImgProduct9: ImageSourcePropType = require('./product-9.png');
export const ImgProduct10: ImageSourcePropType = require('./product-10.png');

/**
 * The number in the name matches the number in the file. `require` returns an untyped value, so
 * the compiler would not notice a mismatched pair.
 */
export const ImgProfile1: ImageSourcePropType = require('./profile-1.png');
export const ImgProfile2: ImageSourcePropType = require('./profile-2.png');
export const ImgProfile3: ImageSourcePropType = require('./profile-3.png');
export const ImgProfile4: ImageSourcePropType = require('./profile-4.png');
export const ImgProfile5: ImageSourcePropType = require('./profile-5.png');

/**
 * A further picture needs both its file and a line here, since the names are not gathered from the
 * folder.
 */
export const ImgStore1: ImageSourcePropType = require('./store-1.png');
export const ImgStore2: ImageSourcePropType = require('./store-2.png');
export const ImgStore3: ImageSourcePropType = require('./store-3.png');
export const ImgStore4: ImageSourcePropType = require('./store-4.png');
export const ImgStore5: ImageSourcePropType = require('./store-5.png');
export const ImgStore6: ImageSourcePropType = require('./store-6.png');
