const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon families' own font files hold thousands of glyphs; the app ships the copies cut to
// the glyphs it names (`npm run fonts`, src/assets/fonts/icons), under the same file names, so
// every icon component loads them unchanged.
const ICON_FONT =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]Fonts[\\/]([\w-]+\.ttf)$/;
const CUT_FONTS = path.join(__dirname, 'src/assets/fonts/icons');

function cutFont(file) {
  const match = ICON_FONT.exec(file);
  const cut = match && path.join(CUT_FONTS, match[1]);
  return cut && fs.existsSync(cut) ? cut : file;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'assetFiles') {
    return { ...resolution, filePaths: resolution.filePaths.map(cutFont) };
  }
  return resolution;
};

module.exports = config;
