// A stand-in for platform/uuid: distinct, readable UUIDs in order ("...-000000000001", "-2", ...),
// so tests can tell posts apart. Installed for every test from testing/jest.setup.ts.
let counter = 0;

export const fakeUuid = {
  /** The next UUID the fake will give. */
  peek(): string {
    return format(counter + 1);
  },
  reset(): void {
    counter = 0;
  },
};

function format(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export const fakeUuidModule = {
  randomUuid: (): string => {
    counter += 1;
    return format(counter);
  },
};
