import type { NavigationAction } from "@react-navigation/native";

import { Routes } from "./Routes";

/** A route as the navigator reports it. */
export interface NavRoute {
  name: string;
  params?: object;
  /** The navigator's own name for this one route; a new push always gets a new key. */
  key?: string;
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
 *
 * In the browser the history can also bring removed routes back (its Forward button). The article
 * screens show the article store's one article, so such a state, too, hands its top article route to
 * the back handler, which loads it; a route is known as brought back by its key, which a push never
 * reuses.
 */
export class NavigationServiceImpl {
  navigator: Navigator | undefined = undefined;
  handlerGoBack: GoBackHandler | undefined = undefined;
  routesLength = 0;
  /** Keys of the routes that have been removed from the stack. */
  private readonly removedKeys = new Set<string>();
  private shownKeys: readonly string[] = [];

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
    const broughtBack = this.routesLength <= count && routes.some((route) => this.wasRemoved(route));
    this.noteKeys(routes);
    if (this.routesLength > count && this.handlerGoBack) {
      this.handlerGoBack(routes[count - 1]);
    } else if (broughtBack && this.handlerGoBack) {
      const article = [...routes].reverse().find((route) => route.name === Routes.Article);
      if (article) this.handlerGoBack(article);
    }
    this.routesLength = count;
  };

  private wasRemoved(route: NavRoute): boolean {
    return route.key !== undefined && this.removedKeys.has(route.key);
  }

  private noteKeys(routes: readonly NavRoute[]): void {
    const keys = routes.flatMap((route) => (route.key === undefined ? [] : [route.key]));
    for (const key of this.shownKeys) if (!keys.includes(key)) this.removedKeys.add(key);
    for (const key of keys) this.removedKeys.delete(key);
    this.shownKeys = keys;
  }
}

/** The one navigation service of the app. */
export const NavigationService = new NavigationServiceImpl();

export const { setNavigator, addListener, dispatch, setHandlerGoBack } = NavigationService;
