// The page's base styles of each brightness, written at build time from the toolkit's themes.
declare module 'virtual:pgv-page-base-sheets' {
  const sheets: Record<'light' | 'dark', { readonly base: string; readonly fade: string }>;
  export default sheets;
}
