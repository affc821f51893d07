// A browser always loads the published build; there is nothing to check.
export async function checkAppUpdate(): Promise<void> {}
