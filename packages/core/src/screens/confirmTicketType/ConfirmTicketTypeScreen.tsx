/*
 * Loads one ticket type by the id in the route's params and shows its confirmation message. While
 * the query has nothing to show, `NetworkComponent` supplies the view to draw instead. Once the
 * type is there, a button leads on to the form route with the same id, provided the type can be
 * submitted.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ConstrainedGutterView } from '../../components/layout/ConstrainedGutterView';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { NewTicketScreenQuery } from '../../graphql/queries/NewTicketScreenQuery.generated';
import type { NewTicketScreenResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { TicketType } from '../../models/TicketType';
import { paramsOf } from '../newTicket/params';

/** A ticket type's confirmation message, and the way on to its form when it can be filed. */
export function ConfirmTicketTypeScreen() {
  const environment = useEnvironment();
  const translator = useI18N();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ticketTypeId } = paramsOf(useRoute().params);
  const query = useQueryLogoutAware<NewTicketScreenResult>(NewTicketScreenQuery, environment, {
    variables: { id: ticketTypeId },
  });
  // The refetch is wrapped in an arrow function, so an argument from the caller, such as a press
  // event, cannot reach it as query variables.
  const placeholder = NetworkComponent.componentForNetworkState(
    query.loading,
    query.error,
    query.data,
    ['ticketType'],
    () => query.refetch(),
    NetworkComponent.onQueryErrorFn(dispatch),
  );
  // All hooks have run by this point, so leaving early does not change their order between
  // renders.
  if (placeholder) return placeholder;
  // The type may still be null here, which gives an empty message and no button. `submittable` has
  // to be exactly true, so a null or absent flag hides the button too.
  const type: TicketType | null = TRANSFORM_MODEL(query.data?.ticketType ?? null);
  // Serves as both the visible text and the accessibility label, which keeps the two the same.
  const next = translator.t('new_report_footer.next');
  return (
    <ConstrainedGutterView>
      <ScrollView
        style={{ backgroundColor: theme.colors.surface }}
        contentContainerStyle={styles.content}
        testID="ConfirmTicketType"
      >
        <Text style={styles.message}>{type?.confirmationMessage ?? ''}</Text>
        {type?.submittable === true ? (
          <Button
            mode="contained"
            icon="arrow-right-thick"
            onPress={() => navigation.navigate('NewTicketForm', { ticketTypeId })}
            style={styles.next}
            testID="ConfirmTicketType-Next"
            accessibilityLabel={next}
          >
            {next}
          </Button>
        ) : null}
      </ScrollView>
    </ConstrainedGutterView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  message: { fontSize: 16, lineHeight: 22 },
  next: { marginTop: 24 },
});
