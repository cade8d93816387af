// What a route screen is handed, typed from the route table's parameter lists: a screen reads
// `route.params` as its route declares them, never `route.params as ...`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/services/nav/routeParams';

export type RouteName = keyof MainStackParamList;

/** The props of the screen of one route: `function PlacePage({ route }: ScreenProps<'PlacePage'>)`. */
export type ScreenProps<K extends RouteName> = NativeStackScreenProps<MainStackParamList, K>;

/** The parameters one route is opened with; every one may be missing. */
export type RouteParams<K extends RouteName> = NonNullable<MainStackParamList[K]>;

/** A route's parameters with none given read as an empty record, so `params.place_id` is safe. */
export function paramsOf<P>(route: { params?: P }): Partial<NonNullable<P>> {
  return (route.params ?? {}) as Partial<NonNullable<P>>;
}
