/** The backgrounds of toasts that report a success or a failure (the theme's fixed success and error colours). */
export const ToastTone = {
  success: 0xff4caf50,
  error: 0xffb71c1c,
} as const;
