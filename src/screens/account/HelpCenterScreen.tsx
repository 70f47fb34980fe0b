/*
 * Shows the help page: a search box, support channels, category pills and the questions that
 * match. The query and category are held here and feed filterFaq, whose result is drawn as
 * FaqCards or, when it has no entries, as an empty state. Which card is open is a separate piece
 * of state, changed through toggleOpenEntry. Pressing a support channel shows an alert with the
 * texts that contactAlert returns.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import {
  AppAlert,
  EmptyState,
  Gap,
  HeaderDefault,
  pressedState,
  SearchBar,
  useThemedStyles,
} from '../../components';
import { Feather } from '../../components/glyphs';
import { scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ContactCard } from './ContactCard';
import { FaqCard } from './FaqCard';
import { SectionHeader } from './PageSection';
import {
  ALL_CATEGORY,
  CONTACT_CHANNELS,
  FAQ_ENTRIES,
  FIRST_OPEN_ID,
  HELP_CATEGORIES,
  type HelpCategory,
} from './helpData';
import { contactAlert, filterFaq, toggleOpenEntry } from './helpRules';

export function HelpCenterScreen({ navigation }: RootScreenProps<'HelpCenterScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  // The top inset depends on the device, so it is added as padding in the render and not in the
  // themed styles. It keeps the header below the status bar or notch.
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<HelpCategory>(ALL_CATEGORY);
  // One id serves the whole list, so opening a card closes the one before it, and null leaves them
  // all closed. Changing the filter doesn't reset it: an open entry that is filtered out shows
  // open again when it returns, unless another was opened meanwhile.
  const [openId, setOpenId] = useState<string | null>(FIRST_OPEN_ID);
  // Opening or closing a card renders the screen again but reuses this list, as neither dependency
  // has changed. FAQ_ENTRIES is imported at module level, so it needs no place among them.
  const entries = useMemo(() => filterFaq(FAQ_ENTRIES, category, query), [category, query]);

  const contact = (channel: string) => {
    const [title, message] = contactAlert(channel);
    AppAlert.alert(title, message, [{ text: 'OK' }]);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="Help Center" onBackPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <SearchBar
          outlined
          clearGlyph="x"
          value={query}
          onChangeText={setQuery}
          placeholder="Search questions or keywords..."
          style={styles.searchBox}
        />

        <SectionHeader title="Customer Support" />
        <View style={styles.contacts}>
          {CONTACT_CHANNELS.map((item) => (
            <ContactCard key={item.title} contact={item} onPress={() => contact(item.channel)} />
          ))}
        </View>

        <SectionHeader title="Browse by Category" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pillStrip}
          contentContainerStyle={styles.pills}
        >
          {HELP_CATEGORIES.map((name) => {
            // The selection is derived from the single category in state, so choosing a pill
            // clears the previous one. Pressing the selected pill sets the same value again and
            // doesn't switch the filter off.
            const selected = name === category;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                {...pressedState(selected)}
                onPress={() => setCategory(name)}
                style={({ pressed }) => [styles.pill(selected), pressed && styles.pressed]}
              >
                <Text style={styles.pillText(selected)}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>

        <Gap height={verticalScale(16)} />
        {entries.length === 0 ? (
          <EmptyState
            icon={
              <Feather name="help-circle" size={scale(44)} color={theme.colors.text.tertiary} />
            }
            title="No matching answers found"
            message="Try searching with different keywords"
          />
        ) : (
          <View style={styles.entries}>
            {entries.map((entry) => (
              <FaqCard
                key={entry.id}
                entry={entry}
                open={entry.id === openId}
                onToggle={() => setOpenId((current) => toggleOpenEntry(current, entry.id))}
              />
            ))}
          </View>
        )}
        <Gap height={verticalScale(40)} />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed styles go through StyleSheet.create, while the two that depend on selection are
 * functions spread in beside them, as StyleSheet.create takes style objects. They must be called,
 * as in styles.pill(true), and build a new object each time.
 */
const createStyles = (theme: AppTheme) => {
  const { button, ui, text } = theme.colors;
  return {
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: ui.background },
      content: { paddingHorizontal: theme.spacing.pageContainer, paddingTop: theme.spacing.xs },
      // The page's padding already places it.
      searchBox: { marginHorizontal: 0, marginTop: 0, height: verticalScale(46) },
      contacts: { flexDirection: 'row', gap: scale(10) },
      // The strip runs to the screen's edges while its first pill lines up with the page.
      pillStrip: { marginHorizontal: -theme.spacing.pageContainer },
      pills: { gap: scale(8), paddingHorizontal: theme.spacing.pageContainer },
      pressed: { opacity: 0.8 },
      entries: { gap: verticalScale(12) },
    }),
    // The border keeps its width in both states and takes the fill's colour when selected, so
    // choosing a pill doesn't add or remove an outline and shift its text.
    pill: (selected: boolean) => ({
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(7),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: selected ? button.primaryBg : ui.border,
      backgroundColor: selected ? button.primaryBg : 'transparent',
    }),
    pillText: (selected: boolean) => ({
      fontSize: theme.fontSize.bodySmall,
      fontFamily: selected ? theme.fontFamily.semiBold : theme.fontFamily.medium,
      color: selected ? button.primaryText : text.secondary,
    }),
  };
};
