// Stand-in until the constants land.
export const MESSAGE_THANKS_FOR_REPORT = "Thanks, we'll look into this as soon as possible";
