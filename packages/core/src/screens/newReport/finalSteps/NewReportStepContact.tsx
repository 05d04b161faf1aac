/*
 * Edits two parts of the wizard draft: the choice to include the contact, kept among the details,
 * and the contact's name, phone and email. The choice shown is worked out from the ticket type,
 * the details and the remembered preference, and is written to the details once on arrival. After
 * that the switch and the form change the draft only through dispatches. Their handlers share a
 * ref to the newest params and contact, so they do not build on an outdated draw.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BooleanField } from '../../../components/forms/BooleanField';
import { useTheme } from '../../../components/theme';
import { ProfileForm } from '../../../components/user/ProfileForm';
import { useI18N } from '../../../i18n';
import { IncludeContactFieldCode } from '../../../models/fieldCodes';
import { includeContactSelector } from '../../../state/preferences';
import { useNewReport } from '../context';
import { detailsWithIncludeContact, effectiveIncludeContact } from './includeContact';

/**
 * Organization limits are not assumed to be numbers; anything else becomes undefined, so the form
 * gets no limit of the wrong type.
 */
const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** Step CONTACT: whether the contact goes with the report, and the contact itself. */
export function NewReportStepContact() {
  const { params, dispatch, organization, contact } = useNewReport();
  const translator = useI18N();
  const theme = useTheme();
  const remembered = useSelector(includeContactSelector);
  // Handlers act on the newest draft, not on the draw that made them.
  const latest = useRef({ params, contact });
  // Refreshed during render, so effects and handlers that run afterwards see this draw's draft
  // although their callbacks are memoised.
  latest.current = { params, contact };

  const type = params.ticketType;
  const include = effectiveIncludeContact(params, remembered);
  const canSend = type?.contactCanBeSent() ?? false;

  // Once per visit: the details hold the choice the switch shows from now on.
  const stored = useRef(false);
  useEffect(() => {
    // Waits until there is a dispatch and a type whose contact can be sent. Once stored, later
    // changes of include, such as a press of the switch, do not write the details again from here.
    if (stored.current || !dispatch || !canSend) return;
    stored.current = true;
    const current = latest.current.params;
    dispatch({
      type: 'set-details',
      payload: detailsWithIncludeContact(current.details, include),
      valid: true,
      errors: {},
    });
  }, [dispatch, canSend, include]);

  const setContact = useCallback(
    (member: 'name' | 'phone' | 'email') => (text: string) => {
      const draft = latest.current.contact ?? {};
      // The dispatch carries all three members, and the edited one comes last so that it wins.
      // With name 'Alex' and phone '1' in the draft, setContact('phone')('2') sends name 'Alex',
      // phone '2' and the email as it was.
      dispatch?.({
        type: 'set-contact',
        name: draft.name,
        phone: draft.phone,
        email: draft.email,
        [member]: text,
      });
    },
    [dispatch],
  );
  const onValidityChange = useCallback(
    (valid: boolean) => {
      const current = latest.current.params;
      // Validity travels with the details, so the form's verdict is recorded by sending the
      // current details again, unchanged, with the new flag.
      dispatch?.({
        type: 'set-details',
        payload: { ...(current.details ?? {}) },
        valid,
        errors: {},
      });
    },
    [dispatch],
  );

  // Placed after the hooks, so their order holds whether or not a type is chosen.
  if (!type) return null;
  const field = type.contactField();
  const limits = organization?.limits;
  // Sends valid as true in both directions. Switching off removes the form, which can then no
  // longer withdraw an earlier invalid verdict; switching on shows the form, which reports its own
  // validity.
  const onSwitch = (value: boolean) =>
    dispatch?.({
      type: 'set-details',
      payload: detailsWithIncludeContact(latest.current.params.details, value),
      valid: true,
      errors: {},
    });

  return (
    <View testID="NewReport-Contact">
      {type.contactIsOptional() ? (
        <View
          style={[styles.switchRow, { borderBottomColor: theme.colors.rowDividerColor }]}
          testID="NewReport-IncludeContactRow"
        >
          <BooleanField
            kind="switch"
            label={field?.name ?? IncludeContactFieldCode}
            value={include}
            testID="NewReport-IncludeContact"
            onValueChange={onSwitch}
          />
        </View>
      ) : null}
      {include ? (
        <ProfileForm
          contact={contact}
          showTitle={false}
          showSubmit={false}
          label={translator.t('new_report_step_contact.information_optional')}
          maxEmailLength={numberOrUndefined(limits?.max_contact_email_length)}
          maxPhoneLength={numberOrUndefined(limits?.max_contact_phone_length)}
          minPhoneLength={numberOrUndefined(limits?.min_contact_phone_length)}
          onlyNumericPhone={organization?.features?.phone_only_numeric === true}
          onNameChange={setContact('name')}
          onEmailChange={setContact('email')}
          onPhoneChange={setContact('phone')}
          onProfileValidityChange={onValidityChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
