// The bundler turns a font file import into the file's address.
declare module '*.woff2' {
  const url: string;
  export default url;
}
