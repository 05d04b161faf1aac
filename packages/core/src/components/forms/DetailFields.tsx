/*
 * Turns a list of fields and their values into inputs, choosing the component by the field's kind.
 * Edits go up through one handler as code, value and a finished flag, and the values come back
 * down as props, so the one state kept here is the location taken from a photo. That location
 * passes from the photo input to the location input as a hint.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useI18N } from '../../i18n';
import { Field } from '../../models/Field';
import { LocationFieldCode } from '../../models/fieldCodes';
import type { TicketType } from '../../models/TicketType';
import { BooleanField } from './BooleanField';
import { DateField } from './DateField';
import { FormField } from './FormField';
import { ListField } from './ListField';
import { LocationField } from './LocationField';
import { PhotosField } from './PhotosField';
import { valueForCode } from './fieldValue';
import { keyboardTypeForKind } from './keyboardTypeForKind';
import type { ListSelection } from './listSelection';
import type { FormErrors, FormValues, LocationRecord, ValueChangeHandler } from './types';

export interface DetailFieldsProps {
  fields: readonly Field[];
  values: FormValues;
  errors?: FormErrors | null;
  ticketType?: TicketType | null;
  /** While set, the inputs take no changes. */
  disabled?: boolean;
  onValuesChange?: ValueChangeHandler;
  onLocationReceived?: (location: LocationRecord) => void;
}

const TEXT_MULTILINE = 'multiline_text';

/**
 * Undefined, null, an empty string, an empty array and an empty object count as no entry, while 0
 * and false count as one.
 */
const hasEntry = (values: FormValues, code: string): boolean => {
  const entry = values[code];
  if (entry === undefined || entry === null || entry === '') return false;
  return !(typeof entry === 'object' && Object.keys(entry).length === 0);
};

/** One input per displayable field, by kind. */
export function DetailFields({
  fields,
  values,
  errors,
  ticketType,
  disabled,
  onValuesChange,
  onLocationReceived,
}: DetailFieldsProps) {
  const translator = useI18N();
  const [locationHint, setLocationHint] = useState<LocationRecord | null>(null);
  // Gets a shallow copy, so keys added or removed on it cannot reach the caller's values.
  const displayable = Field.computeDisplayableFields(fields, { ...values });

  const photoLocation = (location: LocationRecord) => {
    // A photo's location becomes a hint only while the location field is still empty, so it never
    // competes with an entry already made. The owner hears of it in both cases.
    if (!hasEntry(values, LocationFieldCode)) setLocationHint(location);
    onLocationReceived?.(location);
  };

  const input = (field: Field, code: string, kind: string) => {
    // The lookup gets the full field list, not just the displayable ones. The fallback is the
    // empty value that suits the input: an empty array for photos, undefined or null elsewhere.
    const value = (fallback: unknown) => valueForCode(values, fields, code, fallback);
    // Complete defaults to true, so an input that passes just a value counts as finished. The text
    // input is the one that passes false, for each keystroke.
    const report = (next: unknown, complete = true) => onValuesChange?.(code, next, complete);
    const common = {
      label: field.name ?? '',
      required: field.required === true,
      testID: `FormField-${code}`,
      disabled,
    };
    // Errors are keyed by field code, just as the values are.
    const errorText = errors?.[code];
    switch (kind) {
      case 'photo':
        return (
          <PhotosField
            {...common}
            value={value([])}
            max={field.max}
            errorText={errorText}
            ticketType={ticketType}
            onValueChange={report}
            onPhotoLocationReceived={photoLocation}
          />
        );
      case 'location':
        return (
          <LocationField
            {...common}
            value={value(undefined) as LocationRecord | undefined}
            ticketType={ticketType}
            locationHint={locationHint}
            errorText={errorText}
            onValueChange={report}
          />
        );
      case 'list':
      // Both list kinds share one input; the kind decides between one choice and several.
      case 'multivalue_list':
        return (
          <ListField
            {...common}
            value={value(null) as ListSelection}
            list={field.options ?? []}
            multiselect={kind === 'multivalue_list'}
            errorText={errorText}
            onValueChange={report}
          />
        );
      case 'checkbox':
      case 'switch':
        // No error text is passed, since BooleanField has no place for it; Form tells such errors
        // in its snackbar.
        return (
          <BooleanField {...common} value={value(undefined)} kind={kind} onValueChange={report} />
        );
      case 'date':
      case 'date_time':
      case 'time':
        return (
          <DateField
            {...common}
            value={value(null)}
            kind={kind}
            errorText={errorText}
            onValueChange={report}
          />
        );
      // Any kind not named above becomes a text input, so an unknown kind still gets a field. Only
      // multiline_text goes without the "done" return key.
      default: {
        const oneLine = kind !== TEXT_MULTILINE;
        return (
          <FormField
            {...common}
            editable
            value={value(null)}
            hints={field.hints ?? []}
            max={field.max}
            multiline={!oneLine}
            keyboardType={keyboardTypeForKind(kind)}
            returnKeyType={oneLine ? 'done' : undefined}
            returnKeyLabel={oneLine ? translator.t('common.done') : undefined}
            errorText={errorText}
            onValueChange={(text) => report(text, false)}
            onEditingComplete={(text) => report(text, true)}
          />
        );
      }
    }
  };

  return (
    <View testID="FormFields">
      {displayable.map((field, index) => {
        const { code, kind } = field;
        // The code is the key for values, errors and reports, and the kind picks the input, so a
        // field lacking either one is left out.
        if (!code || !kind) return null;
        return (
          <View key={field.id ?? `${index}-${code}`}>
            {input(field, code, kind)}
            {typeof field.hint === 'string' && field.hint !== '' ? (
              <Text style={styles.hint}>{field.hint}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, marginTop: 2, marginBottom: 6, opacity: 0.7 },
});
