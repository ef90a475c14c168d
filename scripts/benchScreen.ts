// Runs in the page before the app: notes the moment the element with the
// given testID has a size, one frame later (when it has been painted), and
// tells the bench through the exposed binding, with the bytes of the scripts
// that had arrived by then.
export function watchScreenScript(testId: string): string {
  return `(() => {
    const selector = '[data-testid="${testId}"]';
    const seen = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const scriptBytes = () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    let done = false;
    const observer = new MutationObserver(() => {
      if (done || !seen()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => window.__benchScreenShown(performance.now(), scriptBytes()));
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true }),
    );
  })();`;
}
