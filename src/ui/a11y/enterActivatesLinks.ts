// react-native-web draws a pressable link that has no address as <div role="link"> and leaves
// Enter to the browser, which activates only real <a href> links, so Enter on our teasers and
// rows did nothing. A browser's link turns Enter into a click; these get the same.

function isAddresslessLink(target: EventTarget | null): target is HTMLElement {
  return (
    target instanceof HTMLElement &&
    target.getAttribute('role') === 'link' &&
    !(target instanceof HTMLAnchorElement && target.hasAttribute('href'))
  );
}

/** Makes Enter press every addressless link of the page; returns the undo. */
export function enterActivatesLinks(doc: Document = document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (isAddresslessLink(event.target)) event.target.click();
  };
  // Capture: the pressable's own key handler stops the event before it bubbles up here.
  doc.addEventListener('keydown', onKeyDown, true);
  return () => doc.removeEventListener('keydown', onKeyDown, true);
}
