export interface ErrorMessageOptions {
  title?: string;
  message?: string;
  onTapped?: () => void;
}
export function showErrorMessage(options: string | ErrorMessageOptions): void {
  void options;
}
