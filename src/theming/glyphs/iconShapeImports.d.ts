// `@mui/icons-material/Name?shape`: the icon's drawing as data, read at build time.
declare module '*?shape' {
  const shape: import('./GlyphShape.ts').GlyphShape;
  export default shape;
}
