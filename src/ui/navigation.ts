// The kit reaches the screen stack through the app's navigator.
export { getNavigator, useNavigation, type Navigator } from '../app/navigation';
