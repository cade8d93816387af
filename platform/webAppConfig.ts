// The app's config in a browser build. The bundler writes it, as JSON text, in place of
// `process.env.APP_MANIFEST` in every module (the constants library reads the same text), so a
// start in the browser reads it without that library and the native-module layer it brings.
export interface WebAppConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

let config: WebAppConfig | undefined;

function parsed(raw: unknown): WebAppConfig {
  if (raw && typeof raw === 'object') return raw as WebAppConfig;
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' ? (value as WebAppConfig) : {};
  } catch {
    return {};
  }
}

export function webAppConfig(): WebAppConfig {
  config ??= parsed(process.env.APP_MANIFEST);
  return config;
}
