// Where each font the app ships comes from and where its cut copy goes.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(ICONS, 'build/vendor/react-native-vector-icons');
const POPPINS = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

/** The font files of an icon family, as the package ships them, and its glyph map. */
const MULTI_STYLE = {
  FontAwesome5: {
    map: 'FontAwesome5Free',
    files: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  },
  FontAwesome6: {
    map: 'FontAwesome6Free',
    files: ['FontAwesome6_Regular', 'FontAwesome6_Solid', 'FontAwesome6_Brands'],
  },
};

export function iconFamily(family) {
  const { map, files } = MULTI_STYLE[family] ?? { map: family, files: [family] };
  return {
    glyphMapFile: path.join(VENDOR, 'glyphmaps', `${map}.json`),
    fonts: files.map((file) => ({
      source: path.join(VENDOR, 'Fonts', `${file}.ttf`),
      out: `icons/${file}.ttf`,
    })),
  };
}

/** The Poppins faces the app loads, each from @expo-google-fonts/poppins. */
export const TEXT_FACES = [
  ['400Regular', 'Poppins-Regular'],
  ['500Medium', 'Poppins-Medium'],
  ['600SemiBold', 'Poppins-SemiBold'],
  ['700Bold', 'Poppins-Bold'],
].map(([weight, name]) => ({
  source: path.join(POPPINS, weight, `Poppins_${weight}.ttf`),
  out: `${name}.ttf`,
}));

// Besides every character written in the sources, the text faces keep printable Latin
// (Basic Latin, Latin-1, Latin Extended-A) and common punctuation for what a user types.
export const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The file a cut font (its name under src/assets/fonts) was cut from. */
export function sourceOf(out) {
  const face = TEXT_FACES.find((entry) => entry.out === out);
  return face ? face.source : path.join(VENDOR, 'Fonts', path.basename(out));
}
