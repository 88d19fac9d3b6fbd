/**
 * Resolves in a task of its own, so that long work split at these points leaves the page free
 * between its parts to take input and draw. A message, not a timer: it waits for no timer's
 * clock, and the tests' timers do not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
