// Asset imports resolved by the bundler to the file's served address.
declare module '*?url' {
  const url: string;
  export default url;
}
