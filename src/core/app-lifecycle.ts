/**
 * The app's launch, show and hide handlers. The launch handler runs once before the entry page
 * opens; show and hide run each time the app comes to the foreground or leaves it.
 */
export function onLaunch(): void {}

export function onAppShow(_query: Record<string, string> = {}): void {}

export function onAppHide(): void {}
