import { View } from 'react-native';

/** The view of a step that is not built yet: nothing under its title. */
export function NewReportStepStandIn() {
  return <View testID="NewReport-StandIn" />;
}
