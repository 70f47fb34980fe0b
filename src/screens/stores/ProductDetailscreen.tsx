import {
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  MaterialCommunityIcons,
} from '../../components/glyphs';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  ButtonDefault,
  Gap,
  TextInputDefault,
  TitleSection,
  useScreenHeading,
  useThemedStyles,
} from '../../components';
import { usePaintFirst } from '../../lib/usePaintFirst';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { HeroActionBar } from './HeroActionBar';
import { ItemMenuProduct } from './ItemMenuProduct';
import { ListMenuProduct } from './ListMenuProduct';
import { NumericCounter } from './NumericCounter';
import { pictureSource } from '../../lib/picture';
import {
  MILK_OPTIONS,
  START_CHOICES,
  decreaseQuantity,
  increaseQuantity,
  productPageFields,
  productTotal,
  toggleMilk,
} from './productRules';

const SIZE_GLYPHS = [
  { text: 'Small', size: 15 },
  { text: 'Medium', size: 19 },
  { text: 'Large', size: 24 },
] as const;

const doNothing = () => {};

export function ProductDetailscreen({ navigation, route }: RootScreenProps<'ProductDetailscreen'>) {
  const product = route.params?.product;
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  const fields = productPageFields(product);
  const [quantity, setQuantity] = useState(START_CHOICES.quantity);
  const [temperature, setTemperature] = useState(START_CHOICES.temperature);
  const [size, setSize] = useState(START_CHOICES.size);
  const [milk, setMilk] = useState(START_CHOICES.milk);
  // Starts from the record each time the page opens; never written back.
  const [isFavorite, setIsFavorite] = useState(() => fields.isFavorite);
  // Large text makes the bar taller: the room below the content follows it.
  const [barHeight, setBarHeight] = useState(0);

  const total = productTotal(product?.price, milk, quantity);
  const iconColor = theme.colors.icon.primary;

  return (
    <View
      testID="product-page"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <Image source={pictureSource(fields.image)} style={styles.picture} resizeMode="cover" />
          <HeroActionBar
            onBack={() => navigation.goBack()}
            favorite={isFavorite}
            onToggleFavorite={() => setIsFavorite((value) => !value)}
          />
        </View>

        <View style={styles.panel}>
          <View style={styles.ratingPill}>
            <FontAwesome
              name="star"
              size={moderateScale(12)}
              color={theme.colors.semantic.warning}
            />
            <Text style={styles.ratingText}> {fields.rating}</Text>
          </View>

          <View style={styles.headRow}>
            <View style={styles.headText}>
              <Text style={styles.category}>{fields.category}</Text>
              <Text style={styles.name} {...heading}>
                {fields.name}
              </Text>
            </View>
            <NumericCounter
              count={quantity}
              onPressMinus={() => setQuantity(decreaseQuantity)}
              onPressPlus={() => setQuantity(increaseQuantity)}
            />
          </View>

          <Gap height={verticalScale(16)} />
          <TitleSection title="Description" />
          <Gap height={verticalScale(6)} />
          <Text style={styles.desc} numberOfLines={5}>
            {fields.desc}
          </Text>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Available In" />
          <Gap height={verticalScale(10)} />
          <View style={styles.tiles} accessibilityRole="radiogroup">
            <ItemMenuProduct
              text="Hot"
              icon={<FontAwesome5 name="mug-hot" size={scale(24)} color={iconColor} />}
              isActive={temperature === 'Hot'}
              onPress={() => setTemperature('Hot')}
            />
            <ItemMenuProduct
              text="Ice"
              icon={
                <MaterialCommunityIcons
                  name="glass-mug-variant"
                  size={scale(30)}
                  color={iconColor}
                />
              }
              isActive={temperature === 'Ice'}
              onPress={() => setTemperature('Ice')}
            />
          </View>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Size" />
          <Gap height={verticalScale(10)} />
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {SIZE_GLYPHS.map((option) => (
              <ItemMenuProduct
                key={option.text}
                text={option.text}
                icon={
                  <FontAwesome6 name="glass-water" size={scale(option.size)} color={iconColor} />
                }
                isActive={size === option.text}
                onPress={() => setSize(option.text)}
              />
            ))}
          </View>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Milk" titleLink="(Optional)" onPressMore={doNothing} />
          <Gap height={verticalScale(4)} />
          <View accessibilityRole="radiogroup">
            {MILK_OPTIONS.map((option) => (
              <ListMenuProduct
                key={option.title}
                title={option.title}
                price={option.shownPrice}
                isActive={milk === option.title}
                onPress={() => setMilk((current) => toggleMilk(current, option.title))}
              />
            ))}
          </View>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Notes" />
          <Gap height={verticalScale(8)} />
          <TextInputDefault label="Notes" placeholder="Add notes here..." />
          <Gap height={Math.max(verticalScale(100), barHeight)} />
        </View>
      </ScrollView>

      <View
        style={[styles.bottomBar, { marginBottom: insets.bottom }]}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      >
        <View>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.total} testID="product-total">
            {total}
          </Text>
        </View>
        <View style={styles.addButton}>
          <ButtonDefault
            type="primary"
            title="Add to Cart"
            onPress={() => paintFirst(() => navigation.navigate('CartScreen'))}
          />
        </View>
      </View>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    picture: {
      width: '100%',
      height: verticalScale(280),
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    panel: {
      marginTop: -verticalScale(20),
      paddingHorizontal: theme.spacing.pageContainer,
      borderTopLeftRadius: theme.radius.xl,
      borderTopRightRadius: theme.radius.xl,
      backgroundColor: theme.colors.ui.background,
    },
    ratingPill: {
      width: scale(70),
      marginTop: -scale(20),
      marginBottom: verticalScale(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(6),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.semantic.warning,
      backgroundColor: theme.colors.ui.modal,
    },
    ratingText: {
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.semiBold,
      fontSize: theme.fontSize.bodySmall,
    },
    headRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headText: { flex: 1, marginRight: scale(10) },
    category: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.medium,
      fontSize: theme.fontSize.bodySmall,
    },
    name: {
      marginTop: verticalScale(2),
      color: theme.colors.text.primary,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
      lineHeight: theme.fontSize.h3 * 1.3,
    },
    desc: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.bodySmall,
      lineHeight: theme.fontSize.bodySmall * 1.6,
    },
    tiles: { flexDirection: 'row', gap: scale(12) },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      // In large text the button goes under the total rather than squeeze it.
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.pageContainer,
      paddingTop: verticalScale(14),
      paddingBottom: verticalScale(10),
      borderTopLeftRadius: theme.radius.xl,
      borderTopRightRadius: theme.radius.xl,
      backgroundColor: theme.colors.ui.modal,
      shadowColor: theme.colors.ui.shadow,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: theme.dark ? 0.5 : 0.12,
      shadowRadius: 12,
      elevation: 12,
    },
    totalLabel: {
      color: theme.colors.text.secondary,
      fontFamily: theme.fontFamily.regular,
      fontSize: theme.fontSize.caption,
    },
    total: {
      color: theme.colors.text.link,
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.h3,
    },
    addButton: { width: '55%', marginLeft: 'auto' },
  });
