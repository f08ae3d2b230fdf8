/**
 * Test helper: starts the whole app afresh (new module registry, so a new root store) with a given
 * system locale and build flavour, renders `AppRoot`, and lets a test hold back either of the two
 * start-up waits: the settings' language look-up and the navigation store's `init`.
 */
type Rtl = typeof import("@testing-library/react-native/pure");
/** A node of the rendered tree. */
export type ReactTestInstance = ReturnType<Rtl["render"]>["UNSAFE_root"];
type NavigationServiceModule = typeof import("../navigation/NavigationService");
type AppStorageInstModule = typeof import("../stores/appStorageInst");

export interface StartOptions {
  /** The platform's locale tag; null for a platform that reports none. */
  locale?: string | null;
  flavor?: "locked" | "unlocked";
  holdSettings?: boolean;
  holdNavigationInit?: boolean;
}

export interface Handover {
  navigator: boolean;
  handlerRegistered: boolean;
}

function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

export function startApp(options: StartOptions = {}) {
  const { locale = "en-US", flavor = "locked", holdSettings = false, holdNavigationInit = false } = options;
  jest.resetModules();
  process.env.EXPO_PUBLIC_FLAVOR = flavor === "unlocked" ? "unlocked" : "";

  jest.doMock("expo-localization", () => ({
    getLocales: () => (locale === null ? [] : [{ languageTag: locale }]),
  }));

  const settingsGate = gate();
  if (holdSettings) {
    jest.doMock("../repositories/LanguageRepository", () => {
      const actual = jest.requireActual("../repositories/LanguageRepository");
      class HeldLanguageRepository extends actual.LanguageRepository {
        static create() {
          return new HeldLanguageRepository();
        }
        async loadByID(id: number) {
          await settingsGate.opened;
          return super.loadByID(id);
        }
      }
      return { ...actual, LanguageRepository: HeldLanguageRepository };
    });
  }

  const navigationGate = gate();
  if (holdNavigationInit) {
    jest.doMock("../stores/NavigationStorage", () => {
      const actual = jest.requireActual("../stores/NavigationStorage");
      class HeldNavigationStorage extends actual.NavigationStorage {
        async init() {
          await super.init();
          await navigationGate.opened;
        }
      }
      return { ...actual, NavigationStorage: HeldNavigationStorage };
    });
  }

  const rtl: Rtl = require("@testing-library/react-native/pure");
  const React: typeof import("react") = require("react");
  const { NavigationService }: NavigationServiceModule = require("../navigation/NavigationService");
  const handovers: Handover[] = [];
  const setNavigator = NavigationService.setNavigator;
  NavigationService.setNavigator = (navigator) => {
    handovers.push({ navigator: navigator != null, handlerRegistered: NavigationService.handlerGoBack !== undefined });
    setNavigator(navigator);
  };

  const { AppRoot }: typeof import("../AppRoot") = require("../AppRoot");
  const { appStorageInst }: AppStorageInstModule = require("../stores/appStorageInst");
  const { i18n }: typeof import("../i18n/i18n") = require("../i18n/i18n");
  const view = rtl.render(<AppRoot />);

  const headerConfigs = (): ReactTestInstance[] =>
    view.UNSAFE_root.findAll((node: ReactTestInstance) => (node.type as unknown) === "RNSScreenStackHeaderConfig");

  return {
    rtl,
    view,
    store: appStorageInst,
    i18n,
    NavigationService,
    handovers,
    /** Lets the settings' language look-up complete. */
    releaseSettings: () => rtl.act(async () => settingsGate.open()),
    /** Lets the navigation store's init complete. */
    releaseNavigation: () => rtl.act(async () => navigationGate.open()),
    /** Runs pending continuations and the redraws they cause. */
    settle: () => rtl.act(async () => undefined),
    /** Header titles of the screens in the stack, bottom first. */
    headerTitles: (): string[] => headerConfigs().map((node) => node.props.title as string),
    /** The header configuration of the screen on top. */
    topHeader: (): ReactTestInstance | undefined => headerConfigs().at(-1),
    stop: () => {
      rtl.cleanup();
      delete process.env.EXPO_PUBLIC_FLAVOR;
    },
  };
}

export type StartedApp = ReturnType<typeof startApp>;
