// In the browser nothing of the app uses the gesture library (the stacks take their web variant,
// which does without it), so the first chunk does not carry it.
export {};
