import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Form } from '../../../components/forms/Form';
import { enhanceDetailsPayload } from '../../../components/forms/enhanceDetailsPayload';
import type { FormRefHandle } from '../../../components/forms/Form';
import { useNewReport } from '../context';
import { detailsFields, detailsValues, touchedErrors, withFieldError } from './details';

/** Step DETAILS: the type's own fields, checked as they change, completed by the server. */
export function NewReportStepDetails() {
  const { params, dispatch } = useNewReport();
  const client = useApolloClient();
  const form = useRef<FormRefHandle>(null);
  // The newest draft: a change builds on what the earlier changes left.
  const latest = useRef(params);
  latest.current = params;

  const type = params.ticketType;
  const values = detailsValues(params);
  const fields = detailsFields(type, values);
  const detailsText = JSON.stringify(params.details ?? {});

  // On every visit and every change: validity over all fields, errors only for touched ones.
  useEffect(() => {
    if (!dispatch) return;
    const copy = { ...(latest.current.details ?? {}) };
    const errors = form.current ? form.current.validate(copy) : (latest.current.detailErrors ?? {});
    const valid = Object.keys(errors).length === 0;
    dispatch({ type: 'set-details', payload: copy, valid, errors: touchedErrors(errors, copy) });
  }, [detailsText, dispatch]);

  if (!type || !dispatch) return <View />;

  const onValueChanged = (code: string, value: unknown, complete: boolean) => {
    const payload = { ...(latest.current.details ?? {}), [code]: value };
    let valid = true;
    let errors = { ...(latest.current.detailErrors ?? {}) };
    if (form.current) {
      const found = form.current.validate(payload);
      valid = Object.keys(found).length === 0;
      errors = withFieldError(errors, code, found[code]);
    }
    // The change is recorded at once; the server's completion is laid over it when it comes.
    dispatch({ type: 'set-details', payload, valid, errors });
    const field = fields.find((entry) => entry.code === code);
    if (!complete || !field?.enhancable) return;
    void enhanceDetailsPayload(payload, field.id, client).then((enhanced) => {
      if (enhanced !== payload)
        dispatch({ type: 'enhance-details', code, sent: payload, enhanced });
    });
  };

  return (
    <Form
      ref={form}
      ticketType={type}
      fields={fields}
      values={values}
      errors={params.detailErrors ?? {}}
      showSubmit={false}
      onValueChanged={onValueChanged}
    />
  );
}
