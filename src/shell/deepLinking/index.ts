// Placeholder until the deep-link controller lands: links are accepted and dropped.
export async function deepLinkingController(url: string): Promise<void> {
  void url;
}
