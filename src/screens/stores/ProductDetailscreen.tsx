/*
 * Shows one product and lets the user choose quantity, temperature, size, milk and favourite, with
 * a running total in a bar fixed to the bottom. The product arrives as a route parameter and is
 * turned into display fields, while the choices live in local state that starts from
 * `START_CHOICES`. Each choice flows the same way: a press or a key sets the state, and the next
 * render marks the chosen option and works out the total again. The rules for quantity, milk and
 * price are in `productRules`; this code only wires them to the controls.
 */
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
  useChoiceKeys,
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
  SIZES,
  START_CHOICES,
  TEMPERATURES,
  decreaseQuantity,
  increaseQuantity,
  productPageFields,
  productTotal,
  toggleMilk,
} from './productRules';

/**
 * Icon sizes before scaling, so the same glass grows with the cup: Medium gives `scale(19)`. It is
 * indexed by the entries of `SIZES`, so a new size needs an entry here too.
 */
const SIZE_GLYPH_SIZES = { Small: 15, Medium: 19, Large: 24 } as const;

/**
 * Given to the Milk title's "(Optional)" link, so pressing that text changes nothing.
 */
const doNothing = () => {};

/**
 * `ProductGrid` opens this page with the pressed card's product in the route parameters.
 */
export function ProductDetailscreen({ navigation, route }: RootScreenProps<'ProductDetailscreen'>) {
  // Undefined when the page is opened without parameters. Later code reads it only through
  // `productPageFields` and `product?.price`, so a direct `product.name` would break that case.
  const product = route.params?.product;
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const heading = useScreenHeading();
  // The insets are split up: top, left and right pad the page, while the bottom one becomes the
  // margin under the bar, which lifts the bar by that amount.
  const insets = useSafeAreaInsets();
  const paintFirst = usePaintFirst();
  // Must come before the favourite state below, whose first value is read from it.
  const fields = productPageFields(product);
  // Held as text, as the counter takes it. The buttons pass `decreaseQuantity` and
  // `increaseQuantity` to the setter as functions, so React hands them the latest value and two
  // quick presses both count. They must therefore stay free of side effects.
  const [quantity, setQuantity] = useState(START_CHOICES.quantity);
  const [temperature, setTemperature] = useState(START_CHOICES.temperature);
  const [size, setSize] = useState(START_CHOICES.size);
  // Holds the title of the chosen milk, not its index or the whole option. Titles are also the
  // React keys of the rows, so two options must not share one.
  const [milk, setMilk] = useState(START_CHOICES.milk);
  // Starts from the record each time the page opens; never written back.
  const [isFavorite, setIsFavorite] = useState(() => fields.isFavorite);
  // Large text makes the bar taller: the room below the content follows it.
  const [barHeight, setBarHeight] = useState(0);

  // Worked out on every render, so it cannot lag behind the state. Only the record's price, the
  // milk and the quantity go in; changing the temperature or the size leaves it as it is.
  const total = productTotal(product?.price, milk, quantity);

  // The two tiles below are written out by hand with positions 0 for Hot and 1 for Ice. Those
  // numbers must match the order of `TEMPERATURES`, or the keys would act on a different option
  // from the one the tile shows.
  const temperatureKeys = useChoiceKeys(
    TEMPERATURES,
    (option) => option === temperature,
    setTemperature,
    { label: 'Available In' },
  );
  // The size tiles are mapped from this same array, so their indexes agree with it without being
  // written by hand.
  const sizeKeys = useChoiceKeys(SIZES, (option) => option === size, setSize, { label: 'Size' });
  // An arrow chooses the milk it lands on; only a press on the chosen row clears it.
  const milkKeys = useChoiceKeys(
    MILK_OPTIONS,
    (option) => option.title === milk,
    (option) => setMilk(option.title),
    { label: 'Milk' },
  );
  // Shared by the temperature and size icons.
  const iconColor = theme.colors.icon.primary;

  // The action bar lies in the same view as the picture, inside the scroll view, so it scrolls
  // away with it. The total bar is a sibling after the scroll view, which keeps it in place and
  // draws it over the content.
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
            itemName={fields.name}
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
              itemName={fields.name}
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
          <View style={styles.tiles} {...temperatureKeys.group}>
            <ItemMenuProduct
              text="Hot"
              icon={<FontAwesome5 name="mug-hot" size={scale(24)} color={iconColor} />}
              isActive={temperature === 'Hot'}
              onPress={() => setTemperature('Hot')}
              keys={temperatureKeys.item(0, () => setTemperature('Hot'))}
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
              keys={temperatureKeys.item(1, () => setTemperature('Ice'))}
            />
          </View>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Size" />
          <Gap height={verticalScale(10)} />
          <View style={styles.tiles} {...sizeKeys.group}>
            {SIZES.map((option, index) => (
              <ItemMenuProduct
                key={option}
                text={option}
                icon={
                  <FontAwesome6
                    name="glass-water"
                    size={scale(SIZE_GLYPH_SIZES[option])}
                    color={iconColor}
                  />
                }
                isActive={size === option}
                onPress={() => setSize(option)}
                keys={sizeKeys.item(index, () => setSize(option))}
              />
            ))}
          </View>

          <Gap height={verticalScale(18)} />
          <TitleSection title="Milk" titleLink="(Optional)" onPressMore={doNothing} />
          <Gap height={verticalScale(4)} />
          <View {...milkKeys.group}>
            {MILK_OPTIONS.map((option, index) => {
              // One handler serves both touch and keys, so the two cannot drift apart. It works
              // from the current value rather than the `milk` of this render, so a second quick
              // press sees the result of the first. Unlike the arrow handler above, it goes
              // through `toggleMilk`, which is what lets a press clear the choice.
              const press = () => setMilk((current) => toggleMilk(current, option.title));
              return (
                <ListMenuProduct
                  key={option.title}
                  title={option.title}
                  price={option.shownPrice}
                  isActive={milk === option.title}
                  onPress={press}
                  keys={milkKeys.item(index, press)}
                />
              );
            })}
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

/**
 * The negative top margins make the layers overlap: the panel slides 20 up over the picture to
 * show its rounded corners, and the rating pill rises a further 20 above the panel's edge. The
 * bottom bar is absolute and takes no room in the flow, so the gap that ends the content makes up
 * for it with the larger of 100 and the measured height. At a scale of 1, that is 100 before the
 * first measurement and 140 for a bar 140 tall. The button's automatic left margin keeps it at the
 * right even when it wraps under the total.
 */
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
