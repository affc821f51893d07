/** What the secret store mock holds: the file's set-up and its tests share it. */
export const secretValues = new Map<string, string>();
