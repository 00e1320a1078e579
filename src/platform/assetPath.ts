/**
 * The path of an asset below "assets/", checked: a leading "assets/" is dropped, and a path that is
 * empty, absolute, holds a scheme, a backslash or a "." or ".." segment is refused.
 */
export function assetPath(path: string): string {
  const relative = path.startsWith('assets/') ? path.slice('assets/'.length) : path;
  const segments = relative.split('/');
  const bad =
    relative === '' ||
    /[\\:?#%]/.test(relative) ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  if (bad) throw new Error(`Not an asset path: ${path}`);
  return relative;
}
