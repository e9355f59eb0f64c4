// The build settings the bundler fills into the game-day screens.
interface ImportMetaEnv {
  /** "1" compiles the browser tests' entry into the app; absent in every normal build. */
  readonly VITE_GAMEDAY_TEST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
