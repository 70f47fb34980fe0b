/*
 * Draws an editable profile form: an avatar, a text field for each entry of PROFILE_FIELDS, and a
 * row of gender pills. One info object in state holds all the values; fields and pills receive
 * their part of it and send changes back through setters that replace a single key. The state
 * begins at START_PERSONAL_INFO on each mount, and leaving the screen drops the edits. Save and
 * the avatar button raise alerts, and the OK of the save alert is what leads back.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../app/routeTypes';
import { ImgProfile1 } from '../../assets/images';
import {
  AppAlert,
  ButtonDefault,
  Gap,
  HeaderDefault,
  useChoiceKeys,
  useThemedStyles,
} from '../../components';
import { Feather } from '../../components/glyphs';
import { moderateScale, scale, useAppTheme, verticalScale, type AppTheme } from '../../theme';
import { ProfileField } from './ProfileField';
import {
  GENDER_OPTIONS,
  PROFILE_FIELDS,
  START_PERSONAL_INFO,
  type Gender,
  type PersonalInfo,
  type TextFieldKey,
} from './personalInfoData';

/**
 * Computed once when the module loads. The box and the image share it, so the edit button, pinned
 * to the bottom right of the box, sits at the corner of the picture; half of it as radius makes
 * the picture a circle.
 */
const AVATAR = scale(104);

export function PersonalInfoScreen({ navigation }: RootScreenProps<'PersonalInfoScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const [info, setInfo] = useState<PersonalInfo>(START_PERSONAL_INFO);

  // Curried so that the field list can bind a key while rendering and hand ProfileField a plain
  // text handler. The updater form copies the latest state, so two changes made before a redraw
  // both survive, where spreading info from the closure would lose the first.
  const setField = (key: TextFieldKey) => (text: string) =>
    setInfo((current) => ({ ...current, [key]: text }));
  const setGender = (gender: Gender) => setInfo((current) => ({ ...current, gender }));
  // Given the same options, the same test for the chosen one and the same setter as the pills
  // below, so that the hook and the drawn selection agree. Its group props go on the row and its
  // item props on each pill.
  const genderKeys = useChoiceKeys(GENDER_OPTIONS, (option) => option === info.gender, setGender, {
    label: 'Gender',
  });

  const changeAvatar = () =>
    AppAlert.alert('Change Avatar', 'Choose an image from camera roll or take a new photo.');

  // Nothing is read or kept: the form is a sample that always reports success.
  const save = () =>
    AppAlert.alert('Profile Updated', 'Your personal information has been saved successfully.', [
      { text: 'OK', onPress: () => navigation.goBack() },
    ]);

  // The top inset is known only at run time, so it is added inline instead of in createStyles.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <HeaderDefault title="Personal Info" onBackPress={() => navigation.goBack()} />
      {/* No avoiding behaviour of its own: the system's keyboard handling stands. */}
      <KeyboardAvoidingView style={styles.flex} behavior={undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.avatarBox}>
            <Image source={ImgProfile1} style={styles.avatar} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change avatar image"
              onPress={changeAvatar}
              hitSlop={6}
              style={({ pressed }) => [styles.editButton, pressed && styles.pressed]}
            >
              <Feather
                name="edit-2"
                size={moderateScale(14)}
                color={theme.colors.button.primaryText}
              />
            </Pressable>
          </View>
          <Gap height={verticalScale(24)} />
          <View style={styles.fields}>
            {PROFILE_FIELDS.map((field) => (
              <ProfileField
                key={field.key}
                field={field}
                value={info[field.key]}
                onChangeText={setField(field.key)}
              />
            ))}
            <View style={styles.genderBlock}>
              <Text style={styles.label}>Gender</Text>
              <View style={styles.pills} {...genderKeys.group}>
                {GENDER_OPTIONS.map((option, index) => {
                  // Repeats the comparison passed to useChoiceKeys; change both together, or the
                  // pill drawn as chosen may differ from the one the hook holds.
                  const selected = option === info.gender;
                  // The hook's item props are spread before the role, label, checked state and
                  // onPress, so these explicit ones win wherever a name occurs in both.
                  return (
                    <Pressable
                      key={option}
                      {...genderKeys.item(index, () => setGender(option))}
                      accessibilityRole="radio"
                      accessibilityLabel={option}
                      aria-checked={selected}
                      onPress={() => setGender(option)}
                      style={({ pressed }) => [styles.pill(selected), pressed && styles.pressed]}
                    >
                      <Text style={styles.pillText(selected)}>{option}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </View>
          <Gap height={verticalScale(32)} />
          <ButtonDefault
            title="Save Changes"
            accessibilityLabel="Save Changes: Save personal info"
            onPress={save}
          />
          <Gap height={verticalScale(40)} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const createStyles = (theme: AppTheme) => {
  const { button, ui, text } = theme.colors;
  // Fixed styles go through StyleSheet.create, and the two that depend on selection are added
  // beside them as functions, so callers write styles.pill(selected) but styles.page.
  return {
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: ui.background },
      flex: { flex: 1 },
      content: {
        paddingHorizontal: theme.spacing.pageContainer,
        paddingTop: verticalScale(16),
      },
      avatarBox: { alignSelf: 'center', width: AVATAR, height: AVATAR },
      avatar: {
        width: AVATAR,
        height: AVATAR,
        borderRadius: AVATAR / 2,
        borderWidth: 3,
        borderColor: button.primaryBg,
      },
      editButton: {
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: scale(32),
        height: scale(32),
        borderRadius: scale(16),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: button.primaryBg,
        borderWidth: 3,
        borderColor: ui.background,
      },
      pressed: { opacity: 0.8 },
      fields: { gap: verticalScale(16) },
      genderBlock: { gap: verticalScale(8) },
      label: {
        color: text.secondary,
        fontFamily: theme.fontFamily.medium,
        fontSize: theme.fontSize.bodySmall,
      },
      pills: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
    }),
    // The border stays 1 wide in both states and changes only its colour, so choosing a pill
    // doesn't alter the space its border takes.
    pill: (selected: boolean) => ({
      paddingHorizontal: scale(18),
      paddingVertical: verticalScale(9),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: selected ? button.primaryBg : ui.border,
      backgroundColor: selected ? button.primaryBg : 'transparent',
    }),
    // Weight comes from the font family, as elsewhere in these styles, so a chosen pill switches
    // to the semi-bold family instead of setting fontWeight.
    pillText: (selected: boolean) => ({
      fontSize: theme.fontSize.bodySmall,
      fontFamily: selected ? theme.fontFamily.semiBold : theme.fontFamily.medium,
      color: selected ? button.primaryText : text.secondary,
    }),
  };
};
