// On the phone the splash fades on the native driver, so Paper's index running in one task
// holds back no frame: it runs whole, with the shell's other modules.
export const paperParts: readonly (() => unknown)[] = [];
