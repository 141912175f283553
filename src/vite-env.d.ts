/// <reference types="vite/client" />

// The build-time settings, typed from the schema that validates them.
type BuildSettingsSchema = import('./platform/settingsSchema').BuildSettings;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface ImportMetaEnv extends BuildSettingsSchema {}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** True in the build that ships (`npm run build:release`): test seams stay out of it. */
declare const __QUENMORA_RELEASE__: boolean;
