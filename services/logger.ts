// The one place that writes to the console. Callers pass plain texts; anything that looks like a
// credential is masked here as a last line of defence, so a careless call cannot leak a token.

const SECRET_PATTERNS: RegExp[] = [
  /((?:token|password|secret|authorization|device_?id|access_?token|api_?key)["']?\s*[:=]\s*["']?)[^"'&\s,}]+/gi,
  // The map services take their key as the query parameter `key`.
  /([?&]key=)[^"'&\s,}]+/gi,
];

export function redact(text: string): string {
  return SECRET_PATTERNS.reduce((acc, re) => acc.replace(re, '$1***'), text);
}

function format(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

export const logger = {
  log(...args: unknown[]): void {
    console.log(redact(format(args)));
  },
  warn(...args: unknown[]): void {
    console.warn(redact(format(args)));
  },
  error(...args: unknown[]): void {
    console.error(redact(format(args)));
  },
};
