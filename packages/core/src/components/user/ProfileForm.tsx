/*
 * Draws three controlled inputs over one `texts` state, from which the error flags, the messages
 * and the lock on the submit button are derived. Typed text goes through `change`, which cleans a
 * phone number, stores the text and hands the same text to the field's own callback. An effect
 * reports the overall validity to the owner when it flips, and submitting hands over all three
 * texts at once. The rules themselves come from the validation module; the form passes them the
 * limits from its props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Button } from 'react-native-paper';
import { AutoLink } from '../basic/AutoLink';
import { HelperText } from '../basic/kit';
import { DeprecatedTextInput } from '../basic/kitControls';
import { useI18N } from '../../i18n';
import { UserTile } from './UserTile';
import type { User } from '../../models/people';
import {
  DEFAULT_MAX_EMAIL_LENGTH,
  DEFAULT_MAX_PHONE_LENGTH,
  PHONE_FORMAT_ROOM,
  phoneForRules,
  profileMessages,
  profileState,
} from './profileValidation';
import type { ProfileTexts } from './profileValidation';

/**
 * A missing or null member starts its input as an empty text.
 */
export interface ProfileFormContact {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * Left out, the title and the submit button are shown, `busy` is false, and the e-mail and phone
 * maximums come from the validation module. `minPhoneLength` has no default here and reaches the
 * rules as undefined. To load another contact into a mounted form, the owner has to mount it anew,
 * for example with a different `key`.
 */
export interface ProfileFormProps {
  currentUser?: User | null;
  showTitle?: boolean;
  contact?: ProfileFormContact | null;
  label?: string;
  showSubmit?: boolean;
  busy?: boolean;
  onSubmit?: (texts: ProfileTexts) => void;
  onNameChange?: (text: string) => void;
  onEmailChange?: (text: string) => void;
  onPhoneChange?: (text: string) => void;
  onProfileValidityChange?: (valid: boolean) => void;
  maxEmailLength?: number;
  minPhoneLength?: number;
  maxPhoneLength?: number;
  onlyNumericPhone?: boolean;
}

// Web screen readers hear an input in error as invalid; the native props have no such member.
const invalid = (flag: boolean): object => ({ 'aria-invalid': flag });

/**
 * The keyboard is a hint and no filter: pasted text or a hardware keyboard can still bring other
 * characters, which is why the text also passes through `phoneForRules`.
 */
function phoneKeyboard(onlyNumeric: boolean | undefined): KeyboardTypeOptions {
  if (!onlyNumeric) return 'phone-pad';
  return Platform.OS === 'ios' ? 'number-pad' : 'numeric';
}

/** Name, e-mail and phone with their own validation; the texts are taken once, at mount. */
export function ProfileForm(props: ProfileFormProps) {
  const translator = useI18N();
  const {
    currentUser,
    showTitle = true,
    showSubmit = true,
    busy = false,
    maxEmailLength = DEFAULT_MAX_EMAIL_LENGTH,
    maxPhoneLength = DEFAULT_MAX_PHONE_LENGTH,
    minPhoneLength,
    onlyNumericPhone,
    onProfileValidityChange,
  } = props;
  // The given phone number is cleaned like a typed one, so the first validation judges what the
  // input shows. This initializer runs before `rules` below is set, hence the object of its own.
  const [texts, setTexts] = useState<ProfileTexts>(() => ({
    name: props.contact?.name ?? '',
    email: props.contact?.email ?? '',
    phone: phoneForRules(props.contact?.phone ?? '', { onlyNumericPhone }),
  }));
  // Memoised on the three values so that the object stays the same across redraws; a fresh one
  // each time would make the `state` memo below useless.
  const rules = useMemo(
    () => ({ minPhoneLength, maxPhoneLength, onlyNumericPhone }),
    [minPhoneLength, maxPhoneLength, onlyNumericPhone],
  );
  const state = useMemo(() => profileState(texts, rules), [texts, rules]);
  const messages = profileMessages(texts, rules, translator);

  // Null equals neither true nor false, so the first effect reports the validity the form starts
  // with.
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    // An inline callback is new on each draw of the owner and runs this effect again; the
    // comparison keeps the same answer from being reported twice. From invalid to valid gives one
    // call, further typing that stays valid gives none.
    if (reported.current === state.valid) return;
    reported.current = state.valid;
    onProfileValidityChange?.(state.valid);
  }, [state.valid, onProfileValidityChange]);

  const change = (key: keyof ProfileTexts, handler?: (text: string) => void) => (typed: string) => {
    const text = key === 'phone' ? phoneForRules(typed, rules) : typed;
    // Built on the current state and not on `texts` of this draw: if autofill changes name and
    // e-mail before a redraw, the second change would otherwise undo the first.
    setTexts((current) => ({ ...current, [key]: text }));
    handler?.(text);
  };
  // Each rule a text breaks is said under its input, and read out as it appears.
  const errorLine = (message: string | null, testID: string, type: 'error' | 'info' = 'error') =>
    message ? (
      <HelperText type={type} testID={testID} style={styles.error} accessibilityLiveRegion="polite">
        {message}
      </HelperText>
    ) : null;

  // The star is part of the text, so the accessibility label, which uses the same string, carries
  // it too.
  const nameLabel = `${translator.t('contact.nameLabel')} *`;
  const emailLabel = translator.t('contact.emailLabel');
  const phoneLabel = translator.t('contact.phoneLabel');
  const submitLabel = translator.t('screens.settings.updateProfile');
  // `busy` locks the button so that a submit under way is not sent again by another press.
  const disabled = busy || state.nameError || state.emailError || !state.valid;

  // As the values come from `texts`, a character that the cleaning takes out of the phone number
  // also disappears from the input. The reach message is drawn as information and, unlike the
  // three others, belongs to no single input.
  return (
    <View style={styles.form}>
      {currentUser && showTitle ? <UserTile user={currentUser} /> : null}
      <HelperText type="info" style={styles.help}>
        <AutoLink>{props.label ?? translator.t('screens.settings.profileHelp')}</AutoLink>
      </HelperText>
      <DeprecatedTextInput
        testID="ProfileForm-Name"
        label={nameLabel}
        accessibilityLabel={nameLabel}
        value={texts.name}
        onChangeText={change('name', props.onNameChange)}
        error={state.nameError}
        {...invalid(state.nameError)}
        textContentType="name"
        autoComplete="name"
        returnKeyType="done"
        style={styles.input}
      />
      {errorLine(messages.name, 'ProfileForm-Name-Error')}
      <DeprecatedTextInput
        testID="ProfileForm-Email"
        label={emailLabel}
        accessibilityLabel={emailLabel}
        value={texts.email}
        onChangeText={change('email', props.onEmailChange)}
        error={state.emailError}
        {...invalid(state.emailError)}
        maxLength={maxEmailLength}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="done"
        style={styles.input}
      />
      {errorLine(messages.email, 'ProfileForm-Email-Error')}
      <DeprecatedTextInput
        testID="ProfileForm-Phone"
        label={phoneLabel}
        accessibilityLabel={phoneLabel}
        value={texts.phone}
        onChangeText={change('phone', props.onPhoneChange)}
        error={state.phoneError}
        {...invalid(state.phoneError)}
        // A number written in a common format is longer than its digits until they are taken.
        maxLength={onlyNumericPhone ? maxPhoneLength + PHONE_FORMAT_ROOM : maxPhoneLength}
        keyboardType={phoneKeyboard(onlyNumericPhone)}
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        style={styles.input}
      />
      {errorLine(messages.phone, 'ProfileForm-Phone-Error')}
      {errorLine(messages.reach, 'ProfileForm-Reach', 'info')}
      {showSubmit ? (
        <Button
          mode="contained"
          testID="Form-Submit"
          accessibilityLabel={submitLabel}
          loading={busy}
          disabled={disabled}
          onPress={() => props.onSubmit?.(texts)}
          style={styles.submit}
        >
          {submitLabel}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin of `error` takes back 8 of the 12 below an input, so a message sits 4
 * under the input it speaks of and 8 above the next.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  help: { paddingHorizontal: 0, marginBottom: 8 },
  input: { marginBottom: 12, backgroundColor: 'transparent' },
  error: { paddingHorizontal: 0, marginTop: -8, marginBottom: 8 },
  submit: { marginTop: 8 },
});
