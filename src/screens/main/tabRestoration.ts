// The selected tab survives a reload (the web's process restart) under "main_screen".
const KEY = 'main_screen';

export function restoredTab(): number {
  try {
    const value = Number(sessionStorage.getItem(KEY));
    return Number.isInteger(value) && value >= 0 && value <= 4 ? value : 0;
  } catch {
    return 0;
  }
}

export function saveTab(index: number): void {
  try {
    sessionStorage.setItem(KEY, String(index));
  } catch {
    // No session storage: the tab is simply not restored.
  }
}
