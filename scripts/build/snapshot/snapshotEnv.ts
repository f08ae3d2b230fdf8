/**
 * What the app reads of the browser while its list is rendered in Node: the browser locale, from
 * SNAPSHOT_LOCALE. Loaded before any module of the app.
 */
const locale = process.env.SNAPSHOT_LOCALE ?? "";

Object.defineProperty(globalThis, "navigator", {
  value: { languages: locale === "" ? [] : [locale], language: locale },
  configurable: true,
  writable: true,
});

/** The addresses of the pictures that the bundled app refers to (see listSnapshot.ts). */
export function snapshotAssetUris(): readonly string[] {
  return (globalThis as { __snapshotAssets?: string[] }).__snapshotAssets ?? [];
}
