import { AppStorage } from "./AppStorage";

/** The one root store, made once at start-up. */
export const appStorageInst = new AppStorage();
