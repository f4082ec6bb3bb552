export type {
  AllParams,
  AuthParams as AuthStackParamList,
  ErrorModalParams,
  HomeParams as HomeStackParamList,
  HomeTabName,
  RouteName,
} from './routes';
