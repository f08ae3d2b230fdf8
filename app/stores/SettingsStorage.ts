import { action, makeObservable, observable } from "mobx";

import type { LanguageEntity } from "../entities/LanguageEntity";
import { Params } from "../params/Params";
import { systemLocale } from "../platform/systemLocale";
import { LanguageRepository } from "../repositories/LanguageRepository";
import type { AppStorage } from "./AppStorage";

export const SettingsKeys = {
  fontSize: "fontSize",
  langId: "langId",
} as const;

export type SettingsKey = (typeof SettingsKeys)[keyof typeof SettingsKeys];

/** The settings record. */
export interface SettingsData {
  fontSize?: number;
  langId?: number;
}

/** Whether the build parameters lock the language (lock on and a Language id named). */
export function isLanguageLocked(params: { LangLocked: boolean; LangLockedId: number }): boolean {
  return params.LangLocked && params.LangLockedId !== 0;
}

/** The locale rule: a locale beginning with "ru" gives Russian (1), anything else English (2). */
export function langIdFromLocale(locale: string): number {
  return locale.startsWith("ru") ? 1 : 2;
}

/** Font scale and current Language id, worked out afresh at every start. */
export class SettingsStorage {
  readonly rootStore: AppStorage;
  readonly dataDefault: SettingsData = { fontSize: 1, langId: undefined };
  data: Readonly<SettingsData> = {};
  loaded = false;

  constructor(rootStore: AppStorage) {
    this.rootStore = rootStore;
    makeObservable(this, {
      data: observable.ref,
      loaded: observable,
      setData: action,
      setLoaded: action,
      clear: action,
    });
    void this.init();
  }

  async init(): Promise<void> {
    const language = await this.getLanguageFromSystem();
    const langId = isLanguageLocked(Params) ? Params.LangLockedId : language.id;
    this.dataDefault.langId = langId;
    // Published whole; the reactions to the Language id run inside this step, before `loaded`.
    this.setData({ ...this.dataDefault });
    this.setLoaded(true);
  }

  setData(data: SettingsData): void {
    this.data = Object.freeze(data);
  }

  setLoaded(loaded: boolean): void {
    this.loaded = loaded;
  }

  getParam<K extends SettingsKey>(key: K): SettingsData[K] {
    return this.data[key];
  }

  getFontSize(): number | undefined {
    return this.getParam(SettingsKeys.fontSize);
  }

  getCurrentLangId(): number | undefined {
    return this.getParam(SettingsKeys.langId);
  }

  async getLanguageFromSystem(): Promise<LanguageEntity> {
    return LanguageRepository.create().loadByID(langIdFromLocale(systemLocale()));
  }

  /** Nothing of the settings is set by the user or stored, so there is nothing to reset. */
  async clear(): Promise<void> {}
}
