/** What a list hands to its reference holder. */
export interface ScrollToTopHandle {
  /** Scrolls back to the first row. */
  scrollToTop(): void;
}
