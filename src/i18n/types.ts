/** One UI language's texts: group name → key name → text. */
export type Bundle = Record<string, Record<string, string>>;
