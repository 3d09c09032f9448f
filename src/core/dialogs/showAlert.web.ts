/** react-native-web's Alert does nothing, so browsers get their own alert dialog. */
export function showAlert(title: string, message: string): void {
  if (typeof window === 'undefined') return;
  window.alert(`${title}\n\n${message}`);
}
