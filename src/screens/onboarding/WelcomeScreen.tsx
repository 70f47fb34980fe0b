/*
 * Presents the first choice after the splash over a full-screen photo: create an account or sign
 * in. It keeps no state; the first button goes to SignUpScreen and the second to
 * LoginSocialMediaScreen, both through paintFirst. It does not use OnboardingPage, so it has no
 * back button and no scroll area.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../app/routeTypes';
import { BgWelcome } from '../../assets/images';
import { ButtonDefault, Gap, useScreenHeading, useThemedStyles } from '../../components';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { verticalScale, moderateScale, type AppTheme } from '../../theme';

export function WelcomeScreen({ navigation }: RootScreenProps<'WelcomeScreen'>) {
  const styles = useThemedStyles(createStyles);
  const paintFirst = usePaintFirst();
  const heading = useScreenHeading();
  // Sibling order is the stacking order: photo, then scrim, then content. Moving the scrim last
  // would dim the texts and lay it over the buttons, where it would take their touches.
  return (
    <View style={styles.page}>
      <Image source={BgWelcome} style={styles.fill} resizeMode="cover" />
      <View style={styles.scrim} />
      <View style={styles.content}>
        <Text style={styles.title} {...heading}>
          Tazmo Coffee
        </Text>
        <Gap height={verticalScale(8)} />
        <Text style={styles.tagline}>Your daily dose of happiness, brewed to perfection.</Text>
        <Gap height={verticalScale(28)} />
        <ButtonDefault
          type="primary"
          title="Create an Account"
          stylesAddOnText={styles.whiteText}
          onPress={() => paintFirst(() => navigation.navigate('SignUpScreen'))}
        />
        <Gap height={verticalScale(4)} />
        <ButtonDefault
          type="transparent"
          title="Sign In"
          stylesAddOn={styles.whiteBorder}
          stylesAddOnText={styles.whiteText}
          onPress={() => paintFirst(() => navigation.navigate('LoginSocialMediaScreen'))}
        />
      </View>
    </View>
  );
}

/**
 * Text colours are white whatever the theme, since they sit on a darkened photo and not on a
 * themed surface. The black page shows wherever the photo has not been drawn yet. A left offset of
 * 5% with a width of 90% leaves 5% on the right, which centres the absolutely placed content.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#000000' },
    fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    content: { position: 'absolute', left: '5%', width: '90%', bottom: '10%' },
    title: {
      color: theme.colors.text.white,
      textAlign: 'center',
      fontFamily: theme.fontFamily.bold,
      fontSize: moderateScale(34),
    },
    tagline: {
      color: theme.colors.text.white,
      textAlign: 'center',
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.body,
      lineHeight: moderateScale(21),
      opacity: 0.92,
    },
    whiteText: { color: theme.colors.text.white },
    whiteBorder: { borderColor: theme.colors.text.white },
  });
