/** The browser page around the app: its language, its title, and parts kept out of reach. */
export interface PageDocument {
  /** The language the app's texts are shown in, as a language tag. */
  setLanguage(tag: string): void;
  /** What the page's title names: the screen in front. */
  setTitle(title: string): void;
  /**
   * Keeps a drawn element out of the keyboard order and the reading order while `inert` holds:
   * a screen behind the one in front, or the screens under a popup.
   */
  setInert(element: unknown, inert: boolean): void;
  /**
   * Gives the keyboard focus to a screen that has just come to the front: its first heading with
   * a text, else its first control, once one is drawn. A control already focused inside the
   * screen, or inside a modal window, keeps the focus. Returns a function that stops the wait.
   */
  focusScreen(element: unknown): () => void;
}
