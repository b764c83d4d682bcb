/** The language the app's texts are shown in, as the platform around the screens is told it. */
export interface DocumentLanguage {
  /** Names `code` ("ja", "en") as the language of what is on screen. */
  set(code: string): void;
}
