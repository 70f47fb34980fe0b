import EntypoSet from '@expo/vector-icons/Entypo';
import FeatherSet from '@expo/vector-icons/Feather';
import FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import IoniconsSet from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import OcticonsSet from '@expo/vector-icons/Octicons';
import React, { type ComponentProps, type ComponentType } from 'react';

// An icon-font glyph is a character of a private font: a screen reader would read it out as
// an odd letter, or as an image without a name. Every glyph of the app is drawn beside a text
// or inside a control that carries the name, so each one is hidden from assistive technology
// here, once, for every icon set the app uses. A glyph that has to be heard is not a glyph:
// give its control a label.
function decorative<Set extends ComponentType<any>>(IconSet: Set, name: string) {
  const Drawn = IconSet as ComponentType<ComponentProps<Set>>;
  function Glyph(props: ComponentProps<Set>) {
    return <Drawn {...({ ...props, 'aria-hidden': true } as ComponentProps<Set>)} />;
  }
  Glyph.displayName = name;
  return Glyph;
}

export const Entypo = decorative(EntypoSet, 'Entypo');
export const Feather = decorative(FeatherSet, 'Feather');
export const FontAwesome = decorative(FontAwesomeSet, 'FontAwesome');
export const FontAwesome5 = decorative(FontAwesome5Set, 'FontAwesome5');
export const FontAwesome6 = decorative(FontAwesome6Set, 'FontAwesome6');
export const Ionicons = decorative(IoniconsSet, 'Ionicons');
export const MaterialCommunityIcons = decorative(
  MaterialCommunityIconsSet,
  'MaterialCommunityIcons',
);
export const MaterialIcons = decorative(MaterialIconsSet, 'MaterialIcons');
export const Octicons = decorative(OcticonsSet, 'Octicons');

/** The fonts of every icon set above, to load with the app's own faces. */
export const GLYPH_FONTS = {
  ...EntypoSet.font,
  ...FeatherSet.font,
  ...FontAwesomeSet.font,
  ...FontAwesome5Set.font,
  ...FontAwesome6Set.font,
  ...IoniconsSet.font,
  ...MaterialCommunityIconsSet.font,
  ...MaterialIconsSet.font,
  ...OcticonsSet.font,
};
