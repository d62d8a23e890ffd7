/**
 * Runs `work` once the page has painted its first content (at once if it already has), so
 * what `work` fetches never competes with the first frame's own bytes. A page opened in the
 * background paints nothing until it is shown, so there `work` runs at once. Returns a cancel.
 */
export function whenFirstPainted(work: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    done = true;
    observer?.disconnect();
  };
  const once = () => {
    if (done) return;
    stop();
    work();
  };
  const isFirstPaint = (entry: PerformanceEntry) => entry.name === 'first-contentful-paint';
  const canWatch =
    typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!canWatch || document.visibilityState === 'hidden') {
    // Without paint timing, the next task is the closest: the frame has been committed.
    const soon = setTimeout(once, 0);
    return () => {
      clearTimeout(soon);
      stop();
    };
  }
  if (typeof performance.getEntriesByType === 'function' && performance.getEntriesByType('paint').some(isFirstPaint)) {
    once();
    return stop;
  }
  observer = new PerformanceObserver((list) => {
    if (list.getEntries().some(isFirstPaint)) once();
  });
  observer.observe({ type: 'paint', buffered: true });
  return stop;
}
