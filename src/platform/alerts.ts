/** Phones have native alerts; nothing to install. */
export function installAlertFallback(): void {}
