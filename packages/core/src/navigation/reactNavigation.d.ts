import type { AppParamList } from './routes';

declare global {
  // Types useNavigation() and every navigate() call by the app's route table.
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
