import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** Told the name of each route that gains focus (the primary layout colours the status bar by it). */
export type RouteFocusHandler = (routeName: string) => void;

/** The root stack: the guest stack and the signed-in tabs. */
export type RootStackParamList = {
  PlainStack: NavigatorScreenParams<ParamListBase> | undefined;
  AuthStack: NavigatorScreenParams<ParamListBase> | undefined;
};
