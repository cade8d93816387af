// What posting/ offers the other features. Route screens stay out: they are reached lazily. The tag
// pills and the comment row of the add form live in the kit (`@/ui/tags`, `@/ui/forms`).
export {};
