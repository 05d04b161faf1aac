/** Loads modules in a registry of their own, so module-wide state starts afresh. */
export function loadIsolated<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('isolated load did not run');
  return loaded.value;
}
