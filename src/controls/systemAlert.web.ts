/** The browser's own dialog stands in for the system alert, which the web host lacks. */
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
