/*
 * Lays out the security settings from the `SECURITY_SECTIONS` data and owns the on/off flags
 * behind the switch rows. Each row gets only the props its kind needs: a switch gets its flag and
 * a toggle, a link gets the password alert, and a device row gets neither. A toggle replaces the
 * flags object, and the new value flows back down to the row.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { AppAlert, Gap, HeaderDefault, useThemedStyles } from '../../components';
import { verticalScale, type AppTheme } from '../../theme';
import { SectionCard, SectionHeader } from './PageSection';
import { SecurityRowView } from './SecurityRowView';
import {
  CHANGE_PASSWORD_MESSAGE,
  SECURITY_SECTIONS,
  START_SECURITY_FLAGS,
  toggleFlag,
  type SecurityRow,
} from './securityData';

/**
 * Titles serve as keys, so they must differ within a section. The device row is keyed by a
 * constant, which allows one such row in each section.
 */
function rowKey(row: SecurityRow): string {
  return row.kind === 'device' ? 'device' : row.title;
}

export function SecurityScreen({ navigation }: RootScreenProps<'SecurityScreen'>) {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Kept in this component only, so the flags return to their starting values when the screen is
  // mounted again.
  const [flags, setFlags] = useState(START_SECURITY_FLAGS);

  // Every link row receives this handler whatever its title says, so a second kind of link would
  // need a choice made here.
  const changePassword = () =>
    AppAlert.alert('Change Password', CHANGE_PASSWORD_MESSAGE, [{ text: 'OK' }]);

  // The row's kind is checked again for each prop because `row.flag` exists for the type checker
  // only on switch rows. The toggle uses the updater form, so two quick flips both count instead
  // of starting from the same drawn flags.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="Security" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {SECURITY_SECTIONS.map((section) => (
          <View key={section.title}>
            <SectionHeader title={section.title} />
            <SectionCard>
              {section.rows.map((row) => (
                <SecurityRowView
                  key={rowKey(row)}
                  row={row}
                  value={row.kind === 'switch' ? flags[row.flag] : undefined}
                  onToggle={
                    row.kind === 'switch'
                      ? () => setFlags((current) => toggleFlag(current, row.flag))
                      : undefined
                  }
                  onPress={row.kind === 'link' ? changePassword : undefined}
                />
              ))}
            </SectionCard>
          </View>
        ))}
        <Gap height={verticalScale(40)} />
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    content: { paddingHorizontal: theme.spacing.pageContainer },
  });
