// The browser has no native share extension to start the root; its share page (`?share=`) fetches
// the root with its shell, so the welcome path carries none of it.
export {};
