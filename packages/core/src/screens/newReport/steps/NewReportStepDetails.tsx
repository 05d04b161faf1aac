import { View } from 'react-native';

/** The type's own fields. */
export function NewReportStepDetails() {
  return <View testID="NewReport-DetailsForm" />;
}
