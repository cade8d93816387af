// Code the lazily loaded bundles share, kept in the first bundle. Empty today: the web export keeps a
// module that several lazy bundles share inside each of them (patches/@expo+metro-config*.patch), so
// such sharing no longer adds a bundle to the start and nothing needs listing here. Put a module here
// only when the first bundle must run it at start itself (the bundle rule in app/README.md).
export {};
