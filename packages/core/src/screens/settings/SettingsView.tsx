/*
 * Switches between the profile form and the about list with a segmented control whose index is
 * held in local state. Organisation limits and features are narrowed to the expected types before
 * they reach the form. The about inputs and the handlers pass through to the list untouched, and
 * saving is left to the caller through onProfileSubmit and busy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { DeprecatedDivider } from '../../components/basic/kitControls';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { useTheme } from '../../components/theme';
import { ProfileForm } from '../../components/user/ProfileForm';
import type { ProfileTexts } from '../../components/user/profileValidation';
import { useI18N } from '../../i18n';
import type { Organization } from '../../models/Organization';
import type { User } from '../../models/people';
import { AboutView } from './AboutView';
import type { AboutHandlers } from './AboutView';
import type { AboutInputs } from './aboutInputs';

/**
 * The component takes its own five props out by name and hands the remainder to the about list, so
 * a new prop that is not a handler must be taken out there too.
 */
export interface SettingsViewProps extends AboutHandlers {
  currentUser: User;
  organization: Organization;
  about: AboutInputs;
  busy: boolean;
  onProfileSubmit: (texts: ProfileTexts) => void;
}

/**
 * A limit of 50 passes through, while '50' or null becomes undefined, which leaves the form
 * without that limit value.
 */
const numberOrUndefined = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Two segments: the contact profile and the about list. */
export function SettingsView({
  currentUser,
  organization,
  about,
  busy,
  onProfileSubmit,
  ...handlers
}: SettingsViewProps) {
  const translator = useI18N();
  const { colors } = useTheme();
  const [segment, setSegment] = useState(0);
  // Null or missing maps become empty objects, so the lookups below give undefined instead of
  // throwing.
  const limits = organization.limits ?? {};
  const features = organization.features ?? {};
  const onlyNumeric = features.phone_only_numeric;
  // One segment is mounted at a time, so a switch discards the local state of the one left behind.
  // Index 0 draws the form and any other index the about list.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="SettingsView">
      <ConstrainedGutterView outerStyle={styles.fill} innerStyle={styles.fill}>
        <View style={styles.segments}>
          <SegmentedControl
            testID="SettingsView-Segments"
            values={[
              translator.t('screens.settings.profile'),
              translator.t('screens.settings.about'),
            ]}
            selectedIndex={segment}
            onChange={(event) => setSegment(event.nativeEvent.selectedSegmentIndex)}
          />
        </View>
        <DeprecatedDivider />
        {segment === 0 ? (
          <KeyboardAwareScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <ProfileForm
              currentUser={currentUser}
              contact={currentUser.contact}
              busy={busy}
              onSubmit={onProfileSubmit}
              maxEmailLength={numberOrUndefined(limits.max_contact_email_length)}
              maxPhoneLength={numberOrUndefined(limits.max_contact_phone_length)}
              minPhoneLength={numberOrUndefined(limits.min_contact_phone_length)}
              onlyNumericPhone={typeof onlyNumeric === 'boolean' ? onlyNumeric : undefined}
            />
          </KeyboardAwareScrollView>
        ) : (
          <AboutView {...about} {...handlers} />
        )}
      </ConstrainedGutterView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { maxHeight: 36, padding: 4 },
});
