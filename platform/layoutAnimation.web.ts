// A browser has no layout transitions: the next change just happens.
export function armLayoutAnimation(): void {}
