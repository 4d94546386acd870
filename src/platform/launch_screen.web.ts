// The browser has no launch screen of its own, nor status bar icons to colour.
export function holdLaunchScreen(): void {}

export function useHandOverFromLaunchScreen(): void {}
