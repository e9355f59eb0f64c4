export { NavigationContainer, getNavigator, useNavigation, useRoute, useIsFocused, useFocusEffect } from './navigation-context';
export { StackView, type ScreenMap } from './stack-view';
export { TRANSITION_MS, forFade } from './card-transition';
export { createNavigationStore, typedNavigator, type Navigator, type NavigationStore } from './navigation-store';
export type { RouteParamList, RouteName, ParamsArgs, TypedRouteRequest, FileManagerParams, WeekStepParams, RosterView, ResearchType, TradeItemRef, TradePick, RosterPickTarget, RosterListParams } from './route-map';
export type { RouteEntry, RouteParams, RouteRequest } from './stack-state';
