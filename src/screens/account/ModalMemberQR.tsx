/*
 * Shows a membership card in a dialog: brand, badge, a QR picture, the name, the member code and
 * the points. The parent owns visibility, and the close button, Done and the dialog's own close
 * request all go through the same onClose. Name and points come from props or fall back to the
 * account sample data, while the code and the badge text are fixed whoever is shown. The card and
 * its hint scroll, with the title row above and Done below staying outside the scrolling part.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImgLogo } from '../../assets/images';
import { ButtonDefault, useThemedStyles } from '../../components';
import { Ionicons, MaterialCommunityIcons } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { AccountDialog, DialogCloseButton } from './AccountDialog';
import { ACCOUNT_POINTS, MEMBER_CODE, SAMPLE_PROFILE } from './accountData';
import { memberPointsText } from './accountRules';
import { ACCOUNT_TINT } from './accountTints';

export interface ModalMemberQRProps {
  visible: boolean;
  /**
   * Shared by each way of closing, so the parent can't tell Done from the close button. The dialog
   * remains until visible turns false.
   */
  onClose: () => void;
  userName?: string;
  /**
   * A plain count; memberPointsText turns it into the words shown in the pill. Pass the live
   * balance where there is one, as the points screen does, or the card shows the sample figure.
   */
  points?: number;
}

/**
 * The defaults apply only when a prop is undefined. A balance of 0 is therefore kept and shown as
 * 0 points rather than replaced by ACCOUNT_POINTS, and an empty userName leaves the name line
 * blank.
 */
export function ModalMemberQR({
  visible,
  onClose,
  userName = SAMPLE_PROFILE.name,
  points = ACCOUNT_POINTS,
}: ModalMemberQRProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <AccountDialog visible={visible} onRequestClose={onClose} label="Tazmo Member QR">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Tazmo Member QR
        </Text>
        <DialogCloseButton label="Close member QR" onPress={onClose} />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.brand}>
              <Image
                source={ImgLogo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.brandName}>Tazmo Coffee</Text>
            </View>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>GOLD MEMBER</Text>
            </View>
          </View>
          {/* A picture only: it encodes nothing. */}
          <View style={styles.qrTile} accessibilityLabel="Member QR code" accessibilityRole="image">
            <Ionicons name="qr-code" size={scale(160)} color={ACCOUNT_TINT.qrGlyph} />
          </View>
          <Text style={styles.name}>{userName}</Text>
          <Text style={styles.code}>{MEMBER_CODE}</Text>
          <View style={styles.pointsPill}>
            <MaterialCommunityIcons
              name="star-four-points"
              size={moderateScale(14)}
              color={theme.colors.button.primaryBg}
            />
            <Text style={styles.pointsText}>{memberPointsText(points)}</Text>
          </View>
        </View>
        <Text style={styles.hint}>
          Show this code at the cashier counter before payment to accumulate points and use
          membership benefits.
        </Text>
      </ScrollView>
      <ButtonDefault title="Done" onPress={onClose} stylesAddOn={styles.done} />
    </AccountDialog>
  );
}

/**
 * The scroll style sets flexGrow to 0 because a ScrollView otherwise grows to fill its parent;
 * this way it is as tall as its content and can still shrink when the dialog is short. In the top
 * row the brand may shrink while the badge keeps its width, so a narrow screen squeezes the brand
 * name first. The badge text picks its amber by theme.dark, whereas the QR tile and glyph take
 * fixed tints, so their contrast with each other is the same in both themes.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: verticalScale(14),
    },
    title: {
      flex: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h4,
    },
    scroll: { flexGrow: 0 },
    card: {
      alignItems: 'center',
      padding: scale(16),
      borderRadius: theme.radius.lg,
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    cardTop: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: scale(8),
      marginBottom: verticalScale(14),
    },
    brand: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
    logo: { width: scale(26), height: scale(26) },
    brandName: {
      flexShrink: 1,
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.bodySmall,
    },
    badge: {
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(3),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: ACCOUNT_TINT.amberBorder,
      backgroundColor: ACCOUNT_TINT.amberFill,
    },
    badgeText: {
      color: theme.dark ? ACCOUNT_TINT.amberTextDark : ACCOUNT_TINT.amberText,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.label,
      letterSpacing: 0.5,
    },
    qrTile: {
      padding: scale(12),
      borderRadius: theme.radius.md,
      backgroundColor: ACCOUNT_TINT.qrTile,
    },
    name: {
      marginTop: verticalScale(12),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h5,
    },
    code: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.caption,
      letterSpacing: 1,
    },
    pointsPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      marginTop: verticalScale(10),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(5),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.card,
    },
    pointsText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.caption,
    },
    hint: {
      marginTop: verticalScale(14),
      textAlign: 'center',
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
      lineHeight: moderateScale(18),
    },
    done: { marginTop: verticalScale(16) },
  });
