import { View } from 'react-native';

/** The type's description and photo fields. */
export function NewReportStepEnsureDescriptionAndPhotos() {
  return <View testID="NewReport-EnsureForm" />;
}
