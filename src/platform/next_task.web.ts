// A browser clamps a timer set from a timer to 4 ms after a few levels; a message is not
// clamped, so a run of short slices costs no idle gaps between them.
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
