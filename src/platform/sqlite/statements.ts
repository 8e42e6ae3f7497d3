// Statements that answer with rows; the others report how many rows they changed.
// Both bindings decide by this one rule, so the phone and the web build agree.
export const RETURNS_ROWS = /^\s*(select|pragma|with|values|explain)\b/i;
