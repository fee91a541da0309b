// Stands in for the async-storage library's IndexedDB store, which the app never opens: it keeps the
// library's localStorage-backed default export, and the IndexedDB layer (and its `idb` helper) out of
// the bundle. The bundler points the library's own import at this module.
export default class IndexedDBStorageUnused {
  constructor() {
    throw new Error('The IndexedDB storage is not part of this app: use the default (localStorage) storage.');
  }
}
