export function setProgress(fraction: number): void {
  void fraction;
}
