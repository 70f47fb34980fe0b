/*
 * Draws the top row of a page: a caption with a fixed place name on the left, two round icon
 * buttons on the right. It takes no props, so a parent only has to place it. A press on either
 * button hands a callback to paintFirst, and the navigate call sits inside that callback instead
 * of running directly in the press handler.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../../components';
import { Feather } from '../../components/glyphs';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';

/** Location line and the cart and bell buttons; finds its own navigation. */
export function HeaderHome() {
  // The hook throws when no navigation context surrounds the component, so the header has to be
  // rendered inside a navigator.
  const navigation = useNavigation();
  const paintFirst = usePaintFirst();
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // One colour for the pin, the cart and the bell, so the three glyphs follow a theme change
  // together.
  const iconColor = theme.colors.icon.primary;
  // The pin is nested in the place's Text and flows inline with the words. The two buttons hold a
  // glyph and no text, so accessibilityLabel is what gives them a spoken name.
  return (
    <View style={styles.row}>
      <View style={styles.location}>
        <Text style={styles.caption}>Location</Text>
        <Text style={styles.place}>
          <Feather name="map-pin" size={moderateScale(14)} color={iconColor} /> New York, USA
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={() => paintFirst(() => navigation.navigate('CartScreen'))}
          style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        >
          <Feather name="shopping-cart" size={moderateScale(18)} color={iconColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => paintFirst(() => navigation.navigate('NotificationScreen'))}
          style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        >
          <Feather name="bell" size={moderateScale(18)} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * location takes the width the buttons leave, so a long place wraps instead of pushing them out.
 * Both sides of circle use scale; verticalScale for the height could turn it into an oval. The
 * border is twice the thinnest line the screen can draw: 0.5 doubled is 1 on a 2x screen.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: verticalScale(8),
    },
    location: { flex: 1, marginRight: scale(10) },
    caption: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    place: {
      marginTop: verticalScale(2),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.body,
    },
    actions: { flexDirection: 'row', gap: scale(10) },
    circle: {
      width: scale(40),
      height: scale(40),
      borderRadius: theme.radius.full,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: theme.colors.ui.border,
      backgroundColor: theme.colors.ui.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
  });
