interface NativeMarks {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs in the native shell, read from the marks the shell puts on the window
 * before any script runs, as the native runtime itself reads them (a custom platform, the Android
 * bridge, the iOS message handler). The browser build learns so without loading the runtime.
 */
export function runsNative(win: NativeMarks = globalThis as NativeMarks): boolean {
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name !== 'web';
  return Boolean(win.androidBridge) || Boolean(win.webkit?.messageHandlers?.bridge);
}
