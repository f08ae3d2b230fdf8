import type { NavigationAction } from "@react-navigation/native";

/** A route as the navigator reports it. */
export interface NavRoute {
  name: string;
  params?: object;
}

/** A "state" notification of the navigator. */
export interface NavStateEvent {
  data?: { state?: { routes?: readonly NavRoute[] } | undefined };
}

/** What the service needs of the navigation container. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  addListener(event: "state", callback: (event: NavStateEvent) => void): unknown;
}

export type GoBackHandler = (route: NavRoute) => void;

/**
 * Holds the navigator, forwards actions to it and detects going back: whenever the number of routes
 * falls, the route now on top goes to the back handler.
 */
export class NavigationServiceImpl {
  navigator: Navigator | undefined = undefined;
  handlerGoBack: GoBackHandler | undefined = undefined;
  routesLength = 0;

  setNavigator = (navigator: Navigator | null | undefined): void => {
    this.navigator = navigator ?? undefined;
    if (this.navigator && this.handlerGoBack) {
      this.addListener("state", this.onState);
    }
  };

  addListener = (event: "state", callback: (event: NavStateEvent) => void): void => {
    this.navigator?.addListener(event, callback);
  };

  dispatch = (action: NavigationAction): void => {
    this.navigator?.dispatch(action);
  };

  setHandlerGoBack = (handler: GoBackHandler): void => {
    this.handlerGoBack = handler;
  };

  onState = (event: NavStateEvent): void => {
    const routes = event?.data?.state?.routes;
    if (!routes || routes.length === 0) return;
    const count = routes.length;
    if (this.routesLength > count && this.handlerGoBack) {
      this.handlerGoBack(routes[count - 1]);
    }
    this.routesLength = count;
  };
}

/** The one navigation service of the app. */
export const NavigationService = new NavigationServiceImpl();

export const { setNavigator, addListener, dispatch, setHandlerGoBack } = NavigationService;
