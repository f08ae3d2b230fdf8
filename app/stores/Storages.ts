/** Injection keys: the store provider hands out the root store under `Storage`. */
export const Storages = {
  Storage: "storage",
} as const;
