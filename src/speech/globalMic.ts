/** The automatic-search switch shared by every voice panel for the run of the app (not stored). */
export const globalMic: { autoSearch: boolean } = { autoSearch: true };
