import { Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** Route parameters of "NewReport"; callers always pass a record, possibly empty. */
export interface NewReportScreenParams {
  defaultTicketTypeId?: string;
  ticketTypeName?: string;
  showCategoryFirst?: boolean;
}

/** The wizard's header: "New Report", the type's name under it, and a close action. */
export function NewReportNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): StackNavigationOptions {
  const params = (route.params ?? {}) as NewReportScreenParams;
  const name = typeof params.ticketTypeName === 'string' ? params.ticketTypeName.trim() : '';
  return {
    headerShown: true,
    headerMode: 'screen',
    header: () =>
      createNavigationBar(
        translator,
        translator.t('navigation.newTicket'),
        name || undefined,
        'close',
        null,
        null,
        Platform.OS === 'android',
      ),
    gestureEnabled: false,
  };
}
