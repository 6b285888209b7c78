/** A page has no installer. */
export const readInstallerPackageName = async (): Promise<string | null> => null;
