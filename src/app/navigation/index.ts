export { NavigationContainer, getNavigator, useNavigation, useRoute, useIsFocused, useFocusEffect } from './navigation-context';
export { StackView, type ScreenMap } from './stack-view';
export { TRANSITION_MS, forFade } from './card-transition';
export { createNavigationStore, type Navigator, type NavigationStore } from './navigation-store';
export type { RouteEntry, RouteParams, RouteRequest } from './stack-state';
