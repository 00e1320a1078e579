/** The app's own animation files. */
export const AnimationAssets = {
  uploadFile: 'assets/animations/uploadfile2.json',
  noInternet: 'assets/animations/no-internet.json',
  noInternetDark: 'assets/animations/no-internet-dark.json',
  error: 'assets/animations/error.json',
  error2: 'assets/animations/error2.json',
  warning: 'assets/animations/warning.json',
  updated: 'assets/animations/updated.json',
  activate: 'assets/animations/activate.json',
  activateDark: 'assets/animations/activate-dark.json',
  deactivate: 'assets/animations/deactivate.json',
  deactivateDark: 'assets/animations/deactivate-dark.json',
  delete: 'assets/animations/delete.json',
  deleteDark: 'assets/animations/delete-dark.json',
} as const;
