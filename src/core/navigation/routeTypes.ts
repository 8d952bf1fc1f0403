import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

// The root stack's param list is declared once by the composition root (src/app) as React
// Navigation's global `RootParamList`; every subsystem reads it through these names, so a route
// name or a parameter that does not match fails the typecheck.

// A mapped copy: an object type (unlike the global interface) fits React Navigation's param-list bound.
export type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };
export type RootRouteName = keyof RootParamList;

export type RootNavigation = StackNavigationProp<RootParamList>;
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootParamList, Name>;
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootParamList, Name>;

/** The navigation of the screen or hook, typed by the root stack's routes. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** The route of the screen, with its parameters typed. */
export function useRootRoute<Name extends RootRouteName>(): RootRouteProp<Name> {
  return useRoute<RootRouteProp<Name>>();
}
