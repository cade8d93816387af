/** Setting name to value, as app.config.ts embedded them (services/buildSettings names them). */
export type EmbeddedSettings = Partial<Record<string, string>>;

/** The readers over a platform's embedded settings. */
export function settingReaders(settings: () => EmbeddedSettings) {
  return {
    /** A setting of the test and demo stand-ins (an address, a client id); undefined when unset. */
    standInSetting(name: string): string | undefined {
      const v = settings()[name];
      return typeof v === 'string' && v !== '' ? v : undefined;
    },
    /** True only in the browser-test build: test hooks exist there and nowhere else. */
    testHooksEnabled(): boolean {
      return settings().TEST_HOOKS === '1';
    },
  };
}
