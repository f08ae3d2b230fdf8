// The one root store of the app, `appStorageInst`, is made in ./appStorageInst.ts.
import { action, makeObservable, observable } from "mobx";

import { ArticleStorage } from "./ArticleStorage";
import { I18nStorage } from "./I18nStorage";
import { MenuStorage } from "./MenuStorage";
import { NavigationStorage } from "./NavigationStorage";
import { SettingsStorage } from "./SettingsStorage";

/** The root store: owns the five sub-stores and starts their initialisation. */
export class AppStorage {
  isInit = false;
  readonly settings: SettingsStorage;
  readonly menu: MenuStorage;
  readonly i18n: I18nStorage;
  readonly article: ArticleStorage;
  readonly navigation: NavigationStorage;

  constructor() {
    makeObservable(this, { isInit: observable, setInit: action });
    this.settings = new SettingsStorage(this);
    this.menu = new MenuStorage(this);
    this.i18n = new I18nStorage(this);
    this.article = new ArticleStorage(this);
    this.navigation = new NavigationStorage(this);
    void this.init();
  }

  async init(): Promise<void> {
    await this.navigation.init();
    this.setInit(true);
  }

  setInit(value: boolean): void {
    this.isInit = value;
  }
}
