import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  getFocusedRouteNameFromRoute,
  type DrawerNavigationState,
  type NavigationAction,
  type RouteProp,
  type Router,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Component, type ComponentProps, type ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import ErrorBoundary from '../components/ErrorBoundary';
import LaterTasks from '../components/LaterTasks';

import { appRouteNames } from '../navigation/routeNames';
import AppRoutes from './AppRoutes';
import lazyScreen, { preloadScreen } from './lazyScreen';
import { isDrawerLocked } from '../navigation/drawerLock';
import { navigationRef, stackStateOf } from '../navigation/navigation';
import type { AppRouteName, DrawerParamList, RootStackParamList } from '../navigation/routeParams';

const Stack = createStackNavigator<RootStackParamList>();

// Test-only screens: the condition is fixed when the app is built, so other builds leave them out.
const e2eScreens: [string, ComponentType<object>][] =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the hooks
      (require('../testing/e2eScreens') as typeof import('../testing/e2eScreens')).registeredE2EScreens()
    : [];
const Drawer = createDrawerNavigator<DrawerParamList>();

interface Props {
  initialRouteName: AppRouteName;
}

type DrawerState = DrawerNavigationState<DrawerParamList>;

function stackRouteName(drawerState: DrawerState, initial: AppRouteName): string {
  const stack = stackStateOf(drawerState);
  return stack ? stack.routes[stack.index].name : initial;
}

// In a browser a stack screen may otherwise grow past the window to let the page scroll, and the
// page does not scroll: the screen is held to the window so that its own lists scroll.
// A browser hides a covered screen with display none, which gives its views a width of 0: the home
// screen's pager then drops every tab but the one on show, and a return rebuilds them. There a
// covered screen stays laid out under the one on top, only not drawn, as it stays on phones.
const keepsCoveredScreensLaidOut = Platform.OS === 'web';

const NOT_DRAWN = { visibility: 'hidden' } as unknown as ViewStyle;

function hiddenWhileCovered({ next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return next ? { cardStyle: NOT_DRAWN } : {};
}

const screenOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  ...(keepsCoveredScreensLaidOut
    ? { detachPreviousScreen: false, cardStyleInterpolator: hiddenWhileCovered }
    : null),
};

type ScreenLayoutArgs = Parameters<NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>>[0];

// The failing screen is the one on show: back leaves it as the phone's back button would.
const goBack = () => {
  if (navigationRef.canGoBack()) navigationRef.goBack();
};
const canGoBack = () => navigationRef.canGoBack();

// A screen that throws while drawing (or whose code fails to arrive) shows its own retry; the
// drawer and the other screens of the stack stay usable.
const screenLayout = ({ children, route }: ScreenLayoutArgs) => (
  <ErrorBoundary name={route.name} onBack={goBack} canGoBack={canGoBack} testID="screen-error">
    {children}
  </ErrorBoundary>
);

/** The stack of app routes, without a header bar: every screen draws its own. */
class AppStack extends Component<Props> {
  override render() {
    return (
      <Stack.Navigator
        initialRouteName={this.props.initialRouteName}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {appRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={AppRoutes[name] as ComponentType<object>} />
        ))}
        {e2eScreens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name as AppRouteName} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
}

// The side menu is hidden at launch: its code is fetched once the first screen is drawn and the app
// has had a quiet moment, and drawn when it has arrived; or at once when the drawer opens before.
const SideMenu = lazyScreen(() => import('./SideMenu'));

/** How long after launch the side menu's code is fetched, to be drawn in the closed drawer. */
export const SIDE_MENU_DELAY_MS = 1500;

interface LaterSideMenuState {
  due: boolean;
}

/** The drawer's content: nothing while the drawer stays closed at launch, then the side menu. */
class LaterSideMenu extends Component<DrawerContentComponentProps, LaterSideMenuState> {
  override state: LaterSideMenuState = { due: false };

  // Once drawn the menu stays, so that closing the drawer keeps what it shows.
  static getDerivedStateFromProps(
    props: DrawerContentComponentProps,
    state: LaterSideMenuState,
  ): LaterSideMenuState | null {
    return !state.due && getDrawerStatusFromState(props.state) !== 'closed' ? { due: true } : null;
  }

  private mounted = false;
  private readonly later = new LaterTasks(() => this.mounted);

  override componentDidMount(): void {
    this.mounted = true;
    this.later.run(SIDE_MENU_DELAY_MS, () => {
      void preloadScreen(SideMenu).then(() => {
        if (this.mounted && !this.state.due) this.setState({ due: true });
      });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.later.cancelAll();
  }

  override render() {
    return this.state.due ? <SideMenu {...this.props} /> : null;
  }
}

const renderSideMenu = (props: DrawerContentComponentProps) => <LaterSideMenu {...props} />;

/** The stack inside the side drawer; the drawer stays closed while an account route is shown. */
export default class AppNavigator extends Component<Props> {
  private renderStack = () => <AppStack initialRouteName={this.props.initialRouteName} />;

  private drawerOptions = ({ route }: { route: RouteProp<DrawerParamList, 'app'> }) => ({
    headerShown: false,
    swipeEnabled: !isDrawerLocked(getFocusedRouteNameFromRoute(route) ?? this.props.initialRouteName),
  });

  // Screens may ask for the drawer directly; while locked, such asks are refused here.
  private lockedRouter = <Action extends NavigationAction>(
    original: Router<DrawerState, Action>,
  ): Partial<Router<DrawerState, Action>> => {
    const initial = this.props.initialRouteName;
    return {
      getStateForAction(state, action, options) {
        const opening =
          action.type === 'OPEN_DRAWER' ||
          (action.type === 'TOGGLE_DRAWER' && getDrawerStatusFromState(state) === 'closed');
        if (opening && isDrawerLocked(stackRouteName(state, initial))) return state;
        return original.getStateForAction(state, action, options);
      },
    };
  };

  override render() {
    return (
      <Drawer.Navigator drawerContent={renderSideMenu} UNSTABLE_router={this.lockedRouter}>
        <Drawer.Screen name="app" options={this.drawerOptions}>
          {this.renderStack}
        </Drawer.Screen>
      </Drawer.Navigator>
    );
  }
}
