/// <reference types="vite/client" />

// The build-time settings, typed from the schema that validates them.
type BuildSettingsSchema = import('./platform/settingsSchema').BuildSettings;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface ImportMetaEnv extends BuildSettingsSchema {}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
