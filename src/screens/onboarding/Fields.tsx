import React, { useState } from 'react';
import {
  PaperTextInput as TextInput,
  TextInputDefault,
  type TextInputDefaultProps,
} from '../../components';
import { MaterialCommunityIcons } from '../../components/glyphs';
import { useAppTheme } from '../../theme';

type FieldProps = Omit<TextInputDefaultProps, 'right' | 'label' | 'placeholder'> & {
  label: string;
  placeholder: string;
};

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A field whose trailing glyph only decorates it (a press on it focuses the field). Paper
 * draws a named icon from the Material Community set.
 */
export function IconField({ icon, ...field }: FieldProps & { icon: GlyphName }) {
  const theme = useAppTheme();
  return (
    <TextInputDefault
      right={
        <TextInput.Icon
          icon={icon}
          color={theme.colors.icon.muted}
          aria-hidden
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      }
      {...field}
    />
  );
}

/** The e-mail field of the sign-in forms. */
export function EmailField() {
  return (
    <IconField
      label="Email"
      placeholder="Email"
      icon="email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

// Paper draws a named glyph as an image without a name on the web; the eye's button names it,
// so the glyph itself stays out of the accessibility tree.
function hiddenGlyph(name: GlyphName) {
  return function HiddenGlyph({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
  };
}

/** A password field with its own hidden flag, flipped by the eye glyph. */
export function PasswordField({ label, ...field }: FieldProps) {
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  const name = label.replace(/\s*\*$/, '').toLowerCase();
  return (
    <TextInputDefault
      label={label}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      right={
        <TextInput.Icon
          icon={hiddenGlyph(hidden ? 'eye' : 'eye-off')}
          color={theme.colors.icon.muted}
          forceTextInputFocus={false}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${name}`}
          onPress={() => setHidden((value) => !value)}
        />
      }
      {...field}
    />
  );
}
