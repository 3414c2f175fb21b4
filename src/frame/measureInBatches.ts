// In the Android app size reports come from the native layout, each already in its place; only
// the browser answers them in batches (`measureInBatches.web.ts`).
export {};
