import { MobXProviderContext } from "mobx-react";
import { useContext } from "react";

import type { AppStorage } from "./AppStorage";
import { Storages } from "./Storages";

/** The root store that the store provider hands out under "storage" (absent outside a provider). */
export function useStorage(): AppStorage {
  const stores = useContext(MobXProviderContext) as Record<string, unknown>;
  return stores[Storages.Storage] as AppStorage;
}
