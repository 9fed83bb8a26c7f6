// Placeholder until interest preferences land.
export async function syncPrefsWithServer(_serverTagIds: number[] | null | undefined): Promise<void> {}
