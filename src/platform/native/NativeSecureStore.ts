import { WebSecureStore } from '../web/WebSecureStore.ts';

/**
 * No Keystore-backed Capacitor plugin is installed, so on Android the credentials use the web
 * scheme inside the WebView: AES-GCM ciphertext in IndexedDB under a non-extractable Web Crypto key.
 * The app's WebView data is private to the app on Android; a Keystore plugin can replace this class.
 */
export class NativeSecureStore extends WebSecureStore {}
