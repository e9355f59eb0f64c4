export { NavigationContainer, getNavigator, useNavigation, useRoute, useIsFocused, useFocusEffect } from './navigation-context';
export { StackView, type ScreenMap } from './stack-view';
export { createNavigationStore, typedNavigator, type Navigator, type NavigationStore } from './navigation-store';
export type { RouteParamList, RouteName, ParamsArgs, TypedRouteRequest, FileManagerParams, WeekStepParams, RosterView, RosterListParams, ResearchType, TradeItemRef } from './route-map';
