/*
 * Renders a row of selectable tabs that either share a fixed row or scroll sideways, as
 * tabListLayout decides from their number. Selection belongs to the owner: isTabSelected compares
 * each item with the value passed in, and a press only reports the item back. useRovingFocus
 * supplies the keyboard and focus props, one set for the group and one for each tab, so both
 * layouts must spread the group's set on their container.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scale, type AppTheme } from '../theme';
import { isTabSelected, tabLabel, tabListLayout, type TabItem } from './tabListRules';
import { useRovingFocus } from './useRovingFocus';
import { useThemedStyles } from './useThemedStyles';

interface TabListProps<T extends TabItem> {
  data?: readonly T[];
  itemSelected?: unknown;
  onPress?: (item: T) => void;
}

export function TabList<T extends TabItem>({ data, itemSelected, onPress }: TabListProps<T>) {
  const styles = useThemedStyles(createStyles);
  // Missing data becomes an empty list, so the layout and focus hooks still run in the same order
  // on every render.
  const items = data ?? [];
  const layout = tabListLayout(items.length);
  // findIndex gives -1 when no item matches itemSelected, so the hook must cope with a list that
  // has no selected tab.
  const keys = useRovingFocus({
    role: 'tablist',
    count: items.length,
    selected: items.findIndex((item) => isTabSelected(item, itemSelected)),
    // The hook reports an index, not an item; an index outside the list, or a missing onPress,
    // makes this do nothing.
    onSelect: (index) => {
      const item = items[index];
      if (onPress && item !== undefined) onPress(item);
    },
  });

  const tabs = items.map((item, index) => {
    const selected = isTabSelected(item, itemSelected);
    const label = tabLabel(item);
    // An id of 0 still counts, as only undefined is turned away. Otherwise the position keeps
    // equal labels apart: two "Tea" tabs at the start get "Tea-0" and "Tea-1". Such a key changes
    // when the tab moves.
    const key =
      typeof item === 'object' && item.id !== undefined ? String(item.id) : `${label}-${index}`;
    // The same handler goes to the focus hook and to the pressable, so both routes act alike;
    // without onPress both get undefined.
    const press = onPress ? () => onPress(item) : undefined;
    return (
      <Pressable
        key={key}
        {...keys.item(index, press)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        onPress={press}
        style={({ pressed }) => [
          styles.item(selected),
          // At least its share of the row; a label too long for it in large text widens it.
          layout.scrolls ? styles.scrollItem : { minWidth: layout.width },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.label(selected)}>{label}</Text>
      </Pressable>
    );
  });

  if (layout.scrolls) {
    return (
      <View style={styles.strip}>
        {/* The group is the scroll view itself: a tab list holds its tabs, not a scroller. */}
        <ScrollView
          {...keys.group}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollRow}
        >
          {tabs}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={styles.strip} {...keys.group}>
      <View style={styles.fixedRow}>{tabs}</View>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const sheet = StyleSheet.create({
    strip: {
      width: '100%',
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderRadius: scale(10),
      overflow: 'hidden',
      paddingHorizontal: scale(5),
    },
    fixedRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: scale(4),
    },
    scrollRow: { padding: scale(2), gap: scale(5), alignItems: 'center' },
    scrollItem: { minWidth: scale(110) },
    pressed: { opacity: 0.8 },
  });
  // Second source for the fonts, read only where theme.fontFamily lacks the face; the optional
  // chaining lets a theme have no typography at all.
  const fonts = theme.typography?.fontFamily;
  return {
    ...sheet,
    // Three shares of 31.3% take 93.9% of the row, which leaves 6.1% for six side margins. The
    // border is 1 wide whether or not the tab is selected, so selection changes no sizes.
    item: (selected: boolean): ViewStyle => ({
      // Three shares of 31.3% and their side margins just fit a 320 px row: wider margins or
      // padding would push the last tab onto a second row.
      marginHorizontal: scale(2),
      marginVertical: scale(3),
      borderRadius: scale(6),
      paddingVertical: scale(7),
      paddingHorizontal: scale(6),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: selected ? theme.colors.button.primaryBg : 'transparent',
    }),
    // Selection changes the weight as well as the colour, so a selected label can be slightly
    // wider than the same label unselected.
    label: (selected: boolean): TextStyle => ({
      textAlign: 'center',
      color: selected
        ? theme.colors.button.primaryText
        : (theme.colors.text.secondary ?? theme.colors.button.secondaryText),
      fontSize: theme.fontSize.caption ?? theme.typography?.caption ?? scale(12),
      fontFamily: selected
        ? (theme.fontFamily.bold ?? fonts?.bold)
        : (theme.fontFamily.semiBold ?? fonts?.semiBold),
    }),
  };
};
