import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Replaces the whole history of the outermost navigator (the root stack) with one route. */
export function resetRoot(navigation: NavigationProp<ParamListBase>, routeName: string): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent as NavigationProp<ParamListBase>;
  }
  root.reset({ index: 0, routes: [{ name: routeName }] });
}
