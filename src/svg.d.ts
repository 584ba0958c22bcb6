/** An SVG file imported by a script `with { loader: 'text' }`: its text. */
declare module '*.svg' {
  const text: string;
  export default text;
}
