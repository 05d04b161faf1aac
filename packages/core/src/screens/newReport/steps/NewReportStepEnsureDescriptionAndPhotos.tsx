/*
 * Shows the description and photo fields of the chosen type in a form and writes changes back to
 * the draft. Description and photos go to their own places in the draft, while errors travel with
 * the details. The form's ref supplies validation, so errors can be computed only once the form
 * exists.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Form } from '../../../components/forms/Form';
import type { FormRefHandle } from '../../../components/forms/Form';
import type { LocationRecord } from '../../../components/forms/types';
import { DescriptionFieldCode, PhotoFieldCode } from '../../../models/fieldCodes';
import { useNewReport } from '../context';
import { ensureFields, ensureValues, withFieldError } from './details';

/** The chosen type's description and photo fields, so that the report meets its rules. */
export function NewReportStepEnsureDescriptionAndPhotos() {
  const { params, dispatch } = useNewReport();
  const form = useRef<FormRefHandle>(null);
  // Set by the first layout. A ref causes no render when it is filled, so this state brings the
  // render in which the form can validate.
  const [mounted, setMounted] = useState(false);
  const type = params.ticketType;
  if (!type || !dispatch) return <View />;

  const values = ensureValues(params);
  const fields = ensureFields(type, values);
  const stored = params.detailErrors ?? {};
  // Stored errors take precedence; without them the laid-out form validates the current values, so
  // a missing field shows up before the user touches anything.
  const errors =
    Object.keys(stored).length > 0 || !form.current || !mounted
      ? stored
      : form.current.validate(values);

  const onValueChanged = (code: string, value: unknown) => {
    let nextErrors = { ...stored };
    if (form.current) {
      // The changed value is spread last because the draft still holds the old one; only this
      // field's error is then replaced.
      const found = form.current.validate({ ...(params.details ?? {}), ...values, [code]: value });
      nextErrors = withFieldError(stored, code, found[code]);
    }
    if (code === DescriptionFieldCode) {
      dispatch({ type: 'set-description', payload: typeof value === 'string' ? value : '' });
    } else if (code === PhotoFieldCode) {
      dispatch({ type: 'set-photos', photos: Array.isArray(value) ? (value as string[]) : [] });
    }
    // Only the errors are new here: the details and their validity are passed on as they were,
    // with a missing validity counting as false.
    dispatch({
      type: 'set-details',
      payload: params.details ?? {},
      valid: params.detailsValid ?? false,
      errors: nextErrors,
    });
  };

  const onLocationReceived = (location: LocationRecord) => {
    // Zero counts as missing, so a position of 0 and 9.5 is ignored as well.
    if (!location.latitude || !location.longitude) return;
    // A photo's position fills only a draft without one.
    dispatch({ type: 'set-photo-location', payload: location });
  };

  return (
    <View style={{ flex: 1 }} onLayout={() => setMounted(true)}>
      <Form
        ref={form}
        ticketType={type}
        fields={fields}
        values={values}
        errors={errors}
        showSubmit={false}
        onValueChanged={onValueChanged}
        onLocationReceived={onLocationReceived}
      />
    </View>
  );
}
